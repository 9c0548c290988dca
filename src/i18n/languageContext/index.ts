export { LanguageContext } from './LanguageContext';
export type { LanguageContextValue } from './LanguageContext';
export { LanguageProvider } from './LanguageProvider';
export { useLanguage } from './useLanguage';
export { useRecords } from './useRecords';
export { useLanguageEnums } from './useLanguageEnums';
export { useTranslatedList } from './useTranslatedList';
export type { OptionItem } from './OptionItem';
export type * from './types';
