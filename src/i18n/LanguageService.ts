import dayjs from 'dayjs';
import enAu from 'dayjs/locale/en-au';

import { Language } from './Language';
import type { LanguageData, LanguageEnums, LanguageRecords, LanguageUi } from './LanguageData';

// Australian English keeps English names but starts the week on Monday, as all the other languages do. It is given by
// value: a bare import of a locale file is dropped when the release build shakes its modules. Every other language's
// date locale comes with its texts (`LanguageBundle.dateLocale`), in that language's chunk.
const FALLBACK_LOCALE = enAu;

/** The current language's data for code outside screens, and the date library's default locale. */
export class LanguageService {
  readonly localizeMap: Readonly<Record<Language, string>> = {
    en: enAu.name,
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

  /** `dateLocale`: the language's locale of the date library, which its chunk brings. */
  setLanguage(json: LanguageData, code: Language, dateLocale?: ILocale): void {
    this.languageJSON = json;
    this.language = json.ui;
    this.languageRecords = json.records;
    this.languageEnums = json.enums;
    this.langShortName = code;
    this.setDefaultLocale(code, dateLocale);
  }

  setDefaultLocale(code: string, dateLocale?: ILocale): void {
    if (dateLocale) {
      dayjs.locale(dateLocale);
      return;
    }
    const name = Object.prototype.hasOwnProperty.call(this.localizeMap, code)
      ? this.localizeMap[code as Language]
      : undefined;
    // A locale the date library has not been given leaves the dates English.
    dayjs.locale(name && dayjs.Ls[name] ? name : FALLBACK_LOCALE);
  }
}

export const LanguageServiceInstance = new LanguageService();
