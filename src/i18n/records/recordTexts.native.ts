/* eslint-disable @typescript-eslint/no-require-imports -- a language's texts are evaluated on their first read */
import type { Language } from '../Language';
import type { CatalogueNameIndex } from './catalogueNames/CatalogueNameIndex';
import type { LanguageRecordsSource } from './LanguageRecordsSource';

// Phone builds hold every language's texts; each is evaluated the first time it is read.
const TEXTS: Readonly<Record<Language, () => LanguageRecordsSource>> = {
  de: () => (require('./de/deRecordTexts') as typeof import('./de/deRecordTexts')).texts,
  en: () => (require('./en/enRecordTexts') as typeof import('./en/enRecordTexts')).texts,
  es: () => (require('./es/esRecordTexts') as typeof import('./es/esRecordTexts')).texts,
  fr: () => (require('./fr/frRecordTexts') as typeof import('./fr/frRecordTexts')).texts,
  pt: () => (require('./pt/ptRecordTexts') as typeof import('./pt/ptRecordTexts')).texts,
  ru: () => (require('./ru/ruRecordTexts') as typeof import('./ru/ruRecordTexts')).texts,
};

type IndexModule = typeof import('./catalogueNames/catalogueNameIndexData');

export const loadRecordTexts = (_code: Language): Promise<void> => Promise.resolve();

export const prefetchRecordTexts = (_code: Language): void => undefined;

export const areRecordTextsLoaded = (_code: Language): boolean => true;

// Phone builds and the tests running on their preset read the texts at once.
export const provideRecordTexts = (
  _index: CatalogueNameIndex,
  _texts: Partial<Record<Language, LanguageRecordsSource>>,
): void => undefined;

export const readRecordTexts = (code: Language): LanguageRecordsSource => TEXTS[code]();

export const readNameIndex = (): CatalogueNameIndex =>
  (require('./catalogueNames/catalogueNameIndexData') as IndexModule).CATALOGUE_NAME_INDEX;
