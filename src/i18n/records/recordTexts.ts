import { loadChunk, onceUntilRetried } from '@/core/utils';
import type { Language } from '../Language';
import type { CatalogueNameIndex } from './catalogueNames/CatalogueNameIndex';
import type { LanguageRecordsSource } from './LanguageRecordsSource';

// The catalogue's texts are large and no first screen shows the exercises' texts, so they stay out of the start-up
// files: each language's texts are a chunk of their own, and so is the index that composes the catalogue's names.
// They load with the catalogue's data, before the screens that read them draw.
const CHUNKS: Readonly<Record<Language, () => Promise<LanguageRecordsSource>>> = {
  de: () => import('./de/deRecordTexts').then((module) => module.texts),
  en: () => import('./en/enRecordTexts').then((module) => module.texts),
  es: () => import('./es/esRecordTexts').then((module) => module.texts),
  fr: () => import('./fr/frRecordTexts').then((module) => module.texts),
  pt: () => import('./pt/ptRecordTexts').then((module) => module.texts),
  ru: () => import('./ru/ruRecordTexts').then((module) => module.texts),
};

// The same chunks, fetched without being evaluated: written out, as the bundler needs literal paths.
const PREFETCHES: Readonly<Record<Language, () => void>> = {
  de: () => __prefetchImport('./de/deRecordTexts'),
  en: () => __prefetchImport('./en/enRecordTexts'),
  es: () => __prefetchImport('./es/esRecordTexts'),
  fr: () => __prefetchImport('./fr/frRecordTexts'),
  pt: () => __prefetchImport('./pt/ptRecordTexts'),
  ru: () => __prefetchImport('./ru/ruRecordTexts'),
};

const sources: Partial<Record<Language, LanguageRecordsSource>> = {};
let nameIndex: CatalogueNameIndex | undefined;

const loadNameIndex = onceUntilRetried(() =>
  loadChunk(() => import('./catalogueNames/catalogueNameIndexData')).then((module) => {
    nameIndex = module.CATALOGUE_NAME_INDEX;
  }),
);

const loaders = Object.fromEntries(
  (Object.keys(CHUNKS) as Language[]).map((code) => [
    code,
    onceUntilRetried(() =>
      loadChunk(CHUNKS[code]).then((texts) => {
        sources[code] = texts;
      }),
    ),
  ]),
) as Record<Language, () => Promise<void>>;

/** Loads a language's catalogue texts and the name index once; a failed load starts again on the user's retry. */
export const loadRecordTexts = (code: Language): Promise<void> =>
  Promise.all([loadNameIndex(), loaders[code]()]).then(() => undefined);

/** Fetches a language's texts and the name index without evaluating them, for the first screen that reads them. */
export const prefetchRecordTexts = (code: Language): void => {
  __prefetchImport('./catalogueNames/catalogueNameIndexData');
  PREFETCHES[code]();
};

export const areRecordTextsLoaded = (code: Language): boolean => nameIndex !== undefined && code in sources;

/** The language's texts; reading them before `loadRecordTexts` has resolved is a fault of the caller. */
export const readRecordTexts = (code: Language): LanguageRecordsSource => {
  const texts = sources[code];
  if (!texts) throw new Error(`The ${code} catalogue texts were read before they loaded.`);
  return texts;
};

/** Puts texts at hand without a chunk, for code run outside the app's bundle (`recordsAtOnce`). */
export const provideRecordTexts = (
  index: CatalogueNameIndex,
  texts: Partial<Record<Language, LanguageRecordsSource>>,
) => {
  nameIndex = index;
  Object.assign(sources, texts);
};

export const readNameIndex = (): CatalogueNameIndex => {
  if (!nameIndex) throw new Error('The catalogue names were read before their index loaded.');
  return nameIndex;
};
