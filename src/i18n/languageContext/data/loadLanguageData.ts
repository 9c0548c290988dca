/* eslint-disable @typescript-eslint/no-require-imports --
   Each language's data is required only when that language is chosen, so start-up evaluates English and the
   device's language instead of all six. The bundle still holds all of them, so a load cannot fail. */
import type { Language } from '../../Language';
import type { LanguageData } from '../../LanguageData';

const CODE_TABLE: Readonly<Record<Language, () => LanguageData>> = {
  en: () => require('./en').en,
  ru: () => require('./ru').ru,
  es: () => require('./es').es,
  pt: () => require('./pt').pt,
  fr: () => require('./fr').fr,
  de: () => require('./de').de,
};

/** The built-in data of one language; every call for a language hands out the same object. */
export const loadLanguageData = (code: Language): LanguageData => CODE_TABLE[code]();
