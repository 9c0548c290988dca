export { i18n, whenStartLanguageReady } from './i18n';
export { Language } from './Language';
export type { LanguageData, LanguageEnums, LanguageRecords, LanguageUi } from './LanguageData';
export { LanguageDetector, LanguageDetectorImpl } from './LanguageDetector';
export { LanguageService, LanguageServiceInstance } from './LanguageService';
export type { TranslationResource } from './resources';
export * from './helpers';
export {
  LanguageContext,
  LanguageProvider,
  useLanguage,
  useLanguageEnums,
  useRecords,
  useTranslatedList,
} from './languageContext';
export type { LanguageContextValue, LevelBand, OptionItem, RecordTexts } from './languageContext';
