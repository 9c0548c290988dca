import { readCatalogue } from './catalogueSource';
import { decodeExercises } from './decodeExercises';
import { deepFreeze } from './decodeFields';
import { decodePersonalPlanPhotos } from './decodePersonalPlanPhotos';
import { workoutAt } from './decodeWorkout';
import { indexCatalogue } from './indexCatalogue';
import { once } from '@/core/utils';
import type { CatalogueWorkout } from './types';

// Nothing is decoded at import: each table is built on its first use and kept for the whole run.

export const catalogueIndex = once(() => indexCatalogue(readCatalogue()));
export const catalogueExercises = once(() => decodeExercises(readCatalogue()));
export const cataloguePersonalPlanPhotos = once(() => decodePersonalPlanPhotos(readCatalogue()));
export const techniqueSubjectsPerStyle = once(() => deepFreeze(readCatalogue().techniqueSubjectsPerStyle));

/** Workouts built so far, by id text. Cards look workouts up on every drawing, so each is built once. */
const builtWorkouts = Object.create(null) as Record<string, CatalogueWorkout>;

/** The workout whose id is this decimal text, built on its first lookup. */
export const workoutByKey = (key: string): CatalogueWorkout | undefined => {
  const built = builtWorkouts[key];
  if (built !== undefined) return built;
  const index = catalogueIndex();
  const place = index.workoutPlaces[key];
  if (place === undefined) return undefined;
  builtWorkouts[key] = workoutAt(index, place);
  return builtWorkouts[key];
};

/** Every workout, by id; building it completes the cache that lookups share. */
export const allWorkouts = once((): Readonly<Record<string, CatalogueWorkout>> => {
  const index = catalogueIndex();
  for (const key of Object.keys(index.workoutPlaces)) builtWorkouts[key] ??= workoutAt(index, index.workoutPlaces[key]);
  return builtWorkouts;
});
