import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import enAu from 'dayjs/locale/en-au';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import pt from 'dayjs/locale/pt';
import ru from 'dayjs/locale/ru';

import { Language } from './Language';
import type { LanguageData, LanguageEnums, LanguageRecords, LanguageUi } from './LanguageData';

// Australian English keeps English names but starts the week on Monday, as all the other languages do.
const FALLBACK_LOCALE = enAu;

// The locales are handed to the date library by value: a bare import of a locale file is dropped when the release
// build shakes its modules, and the dates would then stay English in every language.
const DATE_LOCALES: Readonly<Record<Language, ILocale>> = { en: enAu, fr, de, es, pt, ru };

/** The current language's data for code outside screens, and the date library's default locale. */
export class LanguageService {
  readonly localizeMap: Readonly<Record<Language, string>> = {
    en: enAu.name,
    fr: fr.name,
    de: de.name,
    es: es.name,
    pt: pt.name,
    ru: ru.name,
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
    const locale = Object.prototype.hasOwnProperty.call(DATE_LOCALES, code)
      ? DATE_LOCALES[code as Language]
      : FALLBACK_LOCALE;
    dayjs.locale(locale);
  }
}

export const LanguageServiceInstance = new LanguageService();
