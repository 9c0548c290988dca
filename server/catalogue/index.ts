import { ENCODED_CATALOGUE } from '../../src/modules/catalogue/data/catalogueData';
import { EXERCISES, PACKAGES, WORKOUTS } from './catalogueWorkoutData';

import {
  EQUIPMENT_ORDER,
  INTENSITIES,
  PACKAGE_FIELD_SEPARATOR,
  TAG_SEPARATOR,
  WORKOUT_PARTS,
  type ItemRow,
  type WorkoutRow,
} from './rowFormat';
import type { CatalogueExerciseRecord, CatalogueWorkoutItem, CatalogueWorkoutRecord } from './types';

// The app's catalogue holds the picture paths; both sides index the same list.
const PICTURES = ENCODED_CATALOGUE.pictures;

export type { CatalogueExerciseRecord, CatalogueWorkoutItem, CatalogueWorkoutRecord } from './types';

let exercisesById: Map<number, CatalogueExerciseRecord> | undefined;

const exerciseMap = (): Map<number, CatalogueExerciseRecord> => {
  exercisesById ??= new Map(
    EXERCISES.map((text) => {
      const exercise = JSON.parse(text) as CatalogueExerciseRecord;
      return [exercise.id, exercise];
    }),
  );
  return exercisesById;
};

/** Every exercise of the vocabulary that catalogue workouts are made of; fresh copies. */
export const catalogueExercises = (): CatalogueExerciseRecord[] => EXERCISES.map((text) => JSON.parse(text));

export const findCatalogueExercise = (id: number): CatalogueExerciseRecord | null => {
  const exercise = exerciseMap().get(id);
  return exercise ? (JSON.parse(JSON.stringify(exercise)) as CatalogueExerciseRecord) : null;
};

/** The ids of all catalogue workouts, ascending. */
export const catalogueWorkoutIds = (): number[] => Object.keys(WORKOUTS).map(Number);

const item = (row: ItemRow, index: number): CatalogueWorkoutItem => {
  const [exerciseId, part, reps, distance, time, rest, restBefore, zone, duration] = row;
  const exercise = exerciseMap().get(exerciseId);
  if (!exercise) throw new Error(`catalogue item names unknown exercise ${exerciseId}`);
  return {
    position: index + 1,
    exerciseId,
    type: exercise.type,
    part: WORKOUT_PARTS[part],
    reps,
    ...(distance > 0 ? { distance } : {}),
    ...(time > 0 ? { time } : {}),
    duration,
    rest,
    restBefore,
    heartRateZones: zone,
    equipment: [...exercise.equipment],
    feature: [...exercise.feature],
    videoId: exercise.videoId,
    previewId: exercise.previewId,
  };
};

/**
 * The catalogue workout with this id at its default settings, or null when the catalogue lacks it. Every call
 * builds a new record, so a caller may adapt it to the requested settings.
 */
export const findCatalogueWorkout = (id: number | string): CatalogueWorkoutRecord | null => {
  const text = Object.prototype.hasOwnProperty.call(WORKOUTS, String(id)) ? WORKOUTS[Number(id)] : undefined;
  if (text === undefined) return null;
  const [packageId, distance, duration, intensity, picture, scores, rows] = JSON.parse(text) as WorkoutRow;
  const [course, tags] = PACKAGES[packageId].split(PACKAGE_FIELD_SEPARATOR);
  const items = rows.map(item);
  const used = new Set(items.flatMap((entry) => entry.equipment));
  const [stamina, technique, power, calories, speed] = scores;
  return {
    id: Number(id),
    imageUrl: picture >= 0 ? PICTURES[picture] : '',
    duration,
    distance,
    equipment: EQUIPMENT_ORDER.filter((kind) => used.has(kind)),
    intensity: INTENSITIES[intensity],
    restBetweenReps: 'medium',
    properties: { stamina, technique, power, calories, speed },
    items,
    packageId,
    tags: tags ? tags.split(TAG_SEPARATOR) : [],
    course,
  };
};
