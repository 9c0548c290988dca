export { Weakest } from './Weakest';
export { getIsAllSelected, giveAllWeakestValuesIfAllSelected, removeIDoNotKnow } from './weakestRules';
