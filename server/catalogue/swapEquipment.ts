import { findCatalogueExercise } from './index';
import type { CatalogueExerciseRecord, CatalogueWorkoutItem } from './types';

const usable = (exercise: CatalogueExerciseRecord, available: ReadonlySet<string>): boolean =>
  exercise.equipment.every((kind) => available.has(kind));

/** The exercise itself, or the first of its backups that needs only the available equipment. */
const exerciseWithin = (exerciseId: number, available: ReadonlySet<string>): CatalogueExerciseRecord | null => {
  const seen = new Set<number>();
  for (let exercise = findCatalogueExercise(exerciseId); exercise;) {
    if (usable(exercise, available)) return exercise;
    if (exercise.backupExerciseId === undefined || seen.has(exercise.id)) return null;
    seen.add(exercise.id);
    exercise = findCatalogueExercise(exercise.backupExerciseId);
  }
  return null;
};

/** Each item whose exercise needs missing equipment is swum as its backup exercise instead, with the same sets. */
export const swapMissingEquipment = (
  items: readonly CatalogueWorkoutItem[],
  available: readonly string[],
): CatalogueWorkoutItem[] => {
  const availableSet = new Set(available);
  return items.map((item) => {
    if (item.equipment.every((kind) => availableSet.has(kind))) return item;
    const exercise = exerciseWithin(item.exerciseId, availableSet);
    if (!exercise) throw new Error(`exercise ${item.exerciseId} has no backup without ${item.equipment.join(', ')}`);
    return {
      ...item,
      exerciseId: exercise.id,
      type: exercise.type,
      equipment: [...exercise.equipment],
      feature: [...exercise.feature],
      videoId: exercise.videoId,
      previewId: exercise.previewId,
    };
  });
};
