/*
 * Turns the encoded exercise rows into frozen records, collected in a prototype-free map keyed by
 * id; should an id repeat, the later row wins.
 */
import type { Equipment } from '../enums';
import { EXERCISE_FIELD, FIELD_SEPARATOR, NONE, type EncodedCatalogue } from './catalogueCodec';
import { decodeList, nullRecord } from './decodeFields';
import type { CatalogueExercise } from './types';

export const decodeExercises = (encoded: EncodedCatalogue): Readonly<Record<string, CatalogueExercise>> => {
  const exercises = nullRecord<CatalogueExercise>();
  for (const row of encoded.exercises) {
    const field = row.split(FIELD_SEPARATOR);
    const id = Number(field[EXERCISE_FIELD.id]);
    const backup = field[EXERCISE_FIELD.backupExerciseId];
    // Freezing is shallow, which is enough because `decodeList` returns frozen lists. Without a
    // backup the key is left out altogether, so readers can test it against undefined.
    exercises[id] = Object.freeze({
      id,
      name: field[EXERCISE_FIELD.name],
      type: field[EXERCISE_FIELD.type],
      style: field[EXERCISE_FIELD.style],
      features: decodeList(field[EXERCISE_FIELD.features]),
      equipment: decodeList(field[EXERCISE_FIELD.equipment]) as readonly Equipment[],
      videoId: Number(field[EXERCISE_FIELD.videoId]),
      previewId: Number(field[EXERCISE_FIELD.previewId]),
      ...(backup === NONE ? {} : { backupExerciseId: Number(backup) }),
    });
  }
  return exercises;
};
