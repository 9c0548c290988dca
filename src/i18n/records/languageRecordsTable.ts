/* eslint-disable @typescript-eslint/no-require-imports -- a language's texts load only when that language is read */
import type { Language } from '../Language';
import { lazyLanguageRecords } from './lazyLanguageRecords';
import type { LanguageRecords } from '../LanguageData';

/**
 * The records of every language. Each loads its texts on first read, so only the languages the app shows are
 * ever decoded; a language that is never chosen costs nothing at start.
 */
export const LANGUAGE_RECORDS: Readonly<Record<Language, LanguageRecords>> = Object.freeze({
  de: lazyLanguageRecords(() => (require('./de') as typeof import('./de')).de),
  en: lazyLanguageRecords(() => (require('./en') as typeof import('./en')).en),
  es: lazyLanguageRecords(() => (require('./es') as typeof import('./es')).es),
  fr: lazyLanguageRecords(() => (require('./fr') as typeof import('./fr')).fr),
  pt: lazyLanguageRecords(() => (require('./pt') as typeof import('./pt')).pt),
  ru: lazyLanguageRecords(() => (require('./ru') as typeof import('./ru')).ru),
});
