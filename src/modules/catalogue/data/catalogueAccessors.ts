import { allWorkouts, catalogueIndex, cataloguePersonalPlanPhotos, workoutByKey } from './catalogueTables';
import { lazyRecordMap } from './lazy';
import type {
  CatalogueMap,
  CataloguePackage,
  CatalogueWorkout,
  PackagesPerCourseAndLevel,
  PersonalPlanPhoto,
} from './types';

/** Workout id → workout, ascending ids; `equipment` defaults to an empty list and `imageUrl` to "". */
export const workoutsJson: CatalogueMap<CatalogueWorkout> = lazyRecordMap(allWorkouts);

/** Package id → package, ascending ids; `imageUrl` defaults to "" and `tags` to an empty list. */
export const packagesJson: CatalogueMap<CataloguePackage> = lazyRecordMap(() => catalogueIndex().packages);

/** Set name → level → package ids, sets in catalogue order and levels ascending ("10" last). */
export const packagesPerCourseAndLevelJson = lazyRecordMap(
  () => catalogueIndex().packagesPerCourseAndLevel,
) as PackagesPerCourseAndLevel;

export const personalPlanPhotosJson: CatalogueMap<PersonalPlanPhoto> = lazyRecordMap(cataloguePersonalPlanPhotos);

/** The workout with this id, given as a number or as its decimal text; null when the catalogue lacks it. */
export const findWorkoutFromJson = (id?: number | string | null): CatalogueWorkout | null =>
  id === undefined || id === null ? null : (workoutByKey(String(id)) ?? null);
