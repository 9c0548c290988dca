// Reading the rendered tree beyond the library's own queries.
export { hostChildren, hostParent, hostText } from './hostTree';
export { chipLabels, selectedChipLabels } from './chips';
export { answerLabels, chosenAnswerLabels, getAnswer, isAnswerChosen } from './answers';
