import { composeCatalogueNames } from './catalogueNames/composeCatalogueNames';
import { buildExerciseRecords } from './exerciseTexts';
import type { Language } from '../Language';
import type { LanguageRecords } from '../LanguageData';
import { areRecordTextsLoaded, loadRecordTexts, readNameIndex, readRecordTexts } from './recordTexts';
import { once } from '@/core/utils';

// Records are shared by every reader and never changed.
const freezeBands = <T extends object>(bands: Readonly<Record<string, T>>): Readonly<Record<string, T>> => {
  Object.values(bands).forEach((band) => Object.freeze(band));
  return Object.freeze(bands);
};

const languageOf = new WeakMap<LanguageRecords, Language>();

/**
 * A language's records, built from its texts on the first read of a set, each group of sets once. The texts are
 * loaded apart (`loadTextsOf`); a set read before they are in is a fault of the caller. The sets themselves are
 * plain frozen maps, so every look-up after the first is a keyed read.
 */
export const lazyLanguageRecords = (code: Language): LanguageRecords => {
  const source = once(() => readRecordTexts(code));
  const names = once(() => composeCatalogueNames(readNameIndex(), source().catalogueNames));
  const exercises = once(() => buildExerciseRecords(source().exercises, source().descriptionLabels));
  const tags = once(() => freezeBands(source().planTags));
  const set = <T>(read: () => T): PropertyDescriptor => ({ get: read, enumerable: true });
  const records = Object.freeze(
    Object.defineProperties({} as LanguageRecords, {
      workout_names: set(() => names().workout_names),
      package_names: set(() => names().package_names),
      exercise_names: set(() => exercises().exercise_names),
      exercise_advices: set(() => exercises().exercise_advices),
      exercise_descriptions: set(() => exercises().exercise_descriptions),
      workout_tips: set(() => names().workout_tips),
      tags: set(tags),
    }),
  );
  languageOf.set(records, code);
  return records;
};

/**
 * Whether these records can be read now. Records made otherwise (a test's own) are plain data, always readable.
 */
export const areTextsOfLoaded = (records: LanguageRecords): boolean => {
  const code = languageOf.get(records);
  return code === undefined || areRecordTextsLoaded(code);
};

/** Loads what these records are built from; at once for records that need nothing. */
export const loadTextsOf = (records: LanguageRecords): Promise<void> => {
  const code = languageOf.get(records);
  return code === undefined ? Promise.resolve() : loadRecordTexts(code);
};
