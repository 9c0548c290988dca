import type { Equipment, PackageLevels } from '../../src/modules/catalogue/enums';
import type { CatalogueCourse, PackageSetName, PropertyScores } from '../../src/modules/catalogue/data/types';
import type { Intensity, WorkoutPart as Part } from '../../server/catalogue/rowFormat';
import type { ExerciseSpec } from './exerciseVocabulary';

export type { WorkoutPart as Part, Intensity } from '../../server/catalogue/rowFormat';

export interface WorkoutItem {
  exercise: ExerciseSpec;
  part: Part;
  reps: number;
  /** Distance of one repetition; 0 for a timed exercise. */
  distance: number;
  /** Seconds of one repetition of a timed exercise; 0 otherwise. */
  time: number;
  rest: number;
  restBefore: number;
  zone: number;
  /** Seconds the whole item takes. */
  duration: number;
}

export interface WorkoutModel {
  id: number;
  packageId: number;
  course: CatalogueCourse;
  level: number;
  position: number;
  distance: number;
  duration: number;
  equipment: Equipment[];
  properties: PropertyScores;
  /** Index into the picture list; null for none. */
  picture: number | null;
  technique?: { style: 'back'; subject: string };
  intensity: Intensity;
  items: WorkoutItem[];
}

export interface PackageModel {
  id: number;
  set: PackageSetName;
  course: CatalogueCourse;
  level: number;
  name: string;
  group: PackageLevels | null;
  position: number;
  imageFilename: string | null;
  picture: number | null;
  tags?: string[];
  properties: PropertyScores;
  workouts: WorkoutModel[];
}

export interface PhotoModel {
  id: number;
  title: string;
  /** Picture indexes: male main, female main, male horizontal, female horizontal. */
  pictures: [number, number, number, number];
}

export interface CatalogueModel {
  pictures: string[];
  /** In catalogue order: by set, then level, then the level's order. */
  packages: PackageModel[];
  exercises: readonly ExerciseSpec[];
  photos: PhotoModel[];
}
