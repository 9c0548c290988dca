/** The trees of the language context's data; the context narrows them to their real shapes. */
export type LanguageEnums = Record<string, unknown>;
export type LanguageUi = Record<string, unknown>;
export type LanguageRecords = Record<string, unknown>;

/** One language's data of the language context. */
export interface LanguageData {
  enums: LanguageEnums;
  ui: LanguageUi;
  records: LanguageRecords;
}
