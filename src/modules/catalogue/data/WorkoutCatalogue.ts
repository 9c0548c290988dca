import {
  allWorkouts,
  catalogueExercises,
  catalogueIndex,
  cataloguePersonalPlanPhotos,
  techniqueSubjectsPerStyle,
} from './catalogueTables';
import { deepFreeze } from './decodeFields';
import { once } from '@/core/utils';
import type {
  CatalogueMap,
  CataloguePackage,
  CatalogueWorkout,
  StoredCataloguePackage,
  StoredCatalogueWorkout,
  WorkoutCatalogueDocument,
} from './types';

/** Drops the fields that readers' copies fill in, leaving each record as the document holds it. */
const storedMap = <T, S>(source: CatalogueMap<T>, strip: (entry: T) => S): CatalogueMap<S> => {
  const map = Object.create(null) as Record<string, S>;
  for (const key of Object.keys(source)) map[key] = deepFreeze(strip(source[key]));
  return map;
};

// Both keep the document's field order.
const stripWorkout = (workout: CatalogueWorkout): StoredCatalogueWorkout => {
  const { id, hash, course, style, subject, level, packageId, position, distance, duration, equipment } = workout;
  return {
    id,
    hash,
    course,
    ...(style !== undefined ? { style, subject } : {}),
    level,
    packageId,
    position,
    distance,
    duration,
    ...(equipment.length > 0 ? { equipment } : {}),
    itemCount: workout.itemCount,
    properties: workout.properties,
    ...(workout.imageUrl ? { imageUrl: workout.imageUrl } : {}),
  };
};

const stripPackage = (pack: CataloguePackage): StoredCataloguePackage => {
  const { id, course, level, name, position, group, workoutIds, properties, information, imageUrl, tags } = pack;
  return {
    id,
    course,
    level,
    name,
    position,
    group,
    workoutIds,
    properties,
    information,
    ...(imageUrl ? { imageUrl } : {}),
    ...(tags.length > 0 ? { tags } : {}),
    imageFilename: pack.imageFilename,
  };
};

const storedWorkouts = once(() => storedMap(allWorkouts(), stripWorkout));
const storedPackages = once(() => storedMap(catalogueIndex().packages, stripPackage));

/**
 * The built-in catalogue document, each map decoded on first read. The app reads it through the accessor copies
 * (`workoutsJson`, `packagesJson` …); the document keeps records as stored, without the copies' defaults.
 */
export const WorkoutCatalogue: WorkoutCatalogueDocument = Object.freeze({
  get workouts() {
    return storedWorkouts();
  },
  get exercises() {
    return catalogueExercises();
  },
  get packages() {
    return storedPackages();
  },
  get packagesPerCourseAndLevel() {
    return catalogueIndex().packagesPerCourseAndLevel;
  },
  get techniqueSubjectsPerStyle() {
    return techniqueSubjectsPerStyle();
  },
  get workoutsPerTechniqueSubject() {
    return catalogueIndex().workoutsPerTechniqueSubject;
  },
  get personalPlanPhotos() {
    return cataloguePersonalPlanPhotos();
  },
});
