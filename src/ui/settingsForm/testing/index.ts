export { renderField } from './renderField';
export { chipLabels, selectedChipLabels } from './chips';
