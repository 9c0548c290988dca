import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/en-au';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';

import { Language } from './Language';
import type { LanguageData, LanguageEnums, LanguageRecords, LanguageUi } from './LanguageData';

// Australian English keeps English names but starts the week on Monday, as all the other languages do.
const FALLBACK_LOCALE = 'en-au';

/** The current language's data for code outside screens, and the date library's default locale. */
export class LanguageService {
  readonly localizeMap: Readonly<Record<Language, string>> = {
    en: FALLBACK_LOCALE,
    fr: 'fr',
    de: 'de',
    es: 'es',
    pt: 'pt',
    ru: 'ru',
  };

  languageJSON: LanguageData | null = null;
  language: LanguageUi | null = null;
  languageRecords: LanguageRecords | null = null;
  languageEnums: LanguageEnums | null = null;
  langShortName: Language = Language.EN;

  setLanguage(json: LanguageData, code: Language): void {
    this.languageJSON = json;
    this.language = json.ui;
    this.languageRecords = json.records;
    this.languageEnums = json.enums;
    this.langShortName = code;
    this.setDefaultLocale(code);
  }

  setDefaultLocale(code: string): void {
    const locale = Object.prototype.hasOwnProperty.call(this.localizeMap, code)
      ? this.localizeMap[code as Language]
      : FALLBACK_LOCALE;
    dayjs.locale(locale);
  }
}

export const LanguageServiceInstance = new LanguageService();
