import { composeCatalogueNames } from './catalogueNames/composeCatalogueNames';
import { buildExerciseRecords } from './exerciseTexts';
import type { LanguageRecords } from '../LanguageData';
import type { LanguageRecordsSource } from './LanguageRecordsSource';
import { once } from '@/core/utils';

type IndexModule = typeof import('./catalogueNames/catalogueNameIndexData');

// The index of every catalogue name is large: it is evaluated with the first name read, not at start-up.
const catalogueNameIndex = once(
  /* eslint-disable-next-line @typescript-eslint/no-require-imports */
  () => (require('./catalogueNames/catalogueNameIndexData') as IndexModule).CATALOGUE_NAME_INDEX,
);

// Records are shared by every reader and never changed.
const freezeBands = <T extends object>(bands: Readonly<Record<string, T>>): Readonly<Record<string, T>> => {
  Object.values(bands).forEach((band) => Object.freeze(band));
  return Object.freeze(bands);
};

/**
 * A language's records that load its texts on the first read of a set and build each group of sets once. The
 * sets themselves are plain frozen maps, so every look-up after the first is a keyed read.
 */
export const lazyLanguageRecords = (load: () => LanguageRecordsSource): LanguageRecords => {
  const source = once(load);
  const names = once(() => composeCatalogueNames(catalogueNameIndex(), source().catalogueNames));
  const exercises = once(() => buildExerciseRecords(source().exercises, source().descriptionLabels));
  const tags = once(() => freezeBands(source().planTags));
  const set = <T>(read: () => T): PropertyDescriptor => ({ get: read, enumerable: true });
  return Object.freeze(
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
};
