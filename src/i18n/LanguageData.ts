import type { LanguageEnums, LanguageRecords, LanguageUi } from './languageContext/types';

export type { LanguageEnums, LanguageRecords, LanguageUi } from './languageContext/types';

/** One language's built-in data of the language context; read-only for the whole run. */
export interface LanguageData {
  readonly enums: LanguageEnums;
  readonly ui: LanguageUi;
  readonly records: LanguageRecords;
}
