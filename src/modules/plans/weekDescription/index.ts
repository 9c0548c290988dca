export { getTranslationsByLevel } from './getTranslationsByLevel';
export { useDescriptionOfWeekByLvl } from './useDescriptionOfWeekByLvl';
