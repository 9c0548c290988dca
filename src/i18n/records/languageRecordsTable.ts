import type { Language } from '../Language';
import type { LanguageRecords } from '../LanguageData';
import { records as de } from './de/records';
import { records as en } from './en/records';
import { records as es } from './es/records';
import { records as fr } from './fr/records';
import { records as pt } from './pt/records';
import { records as ru } from './ru/records';

/**
 * The records of every language, for code that compares languages. Each is readable once its texts are loaded
 * (`loadRecordTexts`); the app itself reaches a language's records through that language's data only, so unchosen
 * languages stay unloaded.
 */
export const LANGUAGE_RECORDS: Readonly<Record<Language, LanguageRecords>> = Object.freeze({ de, en, es, fr, pt, ru });
