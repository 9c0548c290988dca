export { useTranslatedUnits } from './useTranslatedUnits';
export type { TranslatedUnitsOptions, UnitKey } from './useTranslatedUnits';
