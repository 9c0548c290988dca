import type { Equipment, PackageCourses, PackageLevels } from '../enums';

/** A package's or workout's course: a `PackageCourses` value or "technique". */
export type CatalogueCourse = PackageCourses | 'technique';

/** A course as the per-level listing names it. */
export type PackageSetName =
  | 'sport'
  | 'technique'
  | 'health'
  | 'triathlon'
  | 'freestyle'
  | 'breaststroke'
  | 'learnToSwim'
  | 'butterfly'
  | 'backstroke'
  | 'longPlans';

/** The stroke keys of technique subjects. */
export type TechniqueStyle = 'crawl' | 'breast' | 'butterfly' | 'back';

/** Scores from 1 to 10, always in this key order: readers draw one bar per key in record order. */
export interface PropertyScores {
  readonly stamina: number;
  readonly technique: number;
  readonly power: number;
  readonly calories: number;
  readonly speed: number;
}

/** One workout as readers get it: `equipment` and `imageUrl` are always present (empty when the record has none). */
export interface CatalogueWorkout {
  readonly id: number;
  readonly hash: string;
  readonly course: CatalogueCourse;
  readonly style?: TechniqueStyle;
  readonly subject?: string;
  readonly level: number;
  readonly packageId: number;
  readonly position: number;
  readonly distance: number;
  readonly duration: number;
  readonly equipment: readonly Equipment[];
  readonly itemCount: number;
  readonly properties: PropertyScores;
  readonly imageUrl: string;
}

/** A workout as the document stores it: no equipment list and no picture path when it has none. */
export type StoredCatalogueWorkout = Omit<CatalogueWorkout, 'equipment' | 'imageUrl'> & {
  readonly equipment?: readonly Equipment[];
  readonly imageUrl?: string;
};

export interface PackageInformation {
  /** The package's workout distances added up. */
  readonly total_distance: number;
  /** The mean workout duration in minutes, to the nearest 5. */
  readonly average_time: number;
}

/** One package as readers get it: `imageUrl` and `tags` are always present (empty when the record has none). */
export interface CataloguePackage {
  readonly id: number;
  readonly course: CatalogueCourse;
  readonly level: number;
  readonly name: string;
  readonly position: number;
  /** Null: never listed on the all-plans screen. */
  readonly group: PackageLevels | null;
  readonly workoutIds: readonly number[];
  readonly properties: PropertyScores;
  readonly information: PackageInformation;
  readonly imageUrl: string;
  /** Open text keys: `PackageTags` values, plan goals on long plans, and a few others. */
  readonly tags: readonly string[];
  readonly imageFilename: string | null;
}

export type StoredCataloguePackage = Omit<CataloguePackage, 'imageUrl' | 'tags'> & {
  readonly imageUrl?: string;
  readonly tags?: readonly string[];
};

/** One exercise of the shared exercise vocabulary; workouts' exercise items refer to it by id. */
export interface CatalogueExercise {
  readonly id: number;
  /** An English working title; screens show the language records' name. */
  readonly name: string;
  readonly type: string;
  readonly style: string;
  readonly features: readonly string[];
  readonly equipment: readonly Equipment[];
  readonly videoId: number;
  readonly previewId: number;
  /** The exercise to swim instead when the swimmer lacks the equipment; absent for exercises without equipment. */
  readonly backupExerciseId?: number;
}

export interface PersonalPlanPhoto {
  readonly title: string;
  readonly maleMainImage: string;
  readonly femaleMainImage: string;
  readonly maleHorizontalImage: string;
  readonly femaleHorizontalImage: string;
}

/** Keyed by decimal ids or levels; such keys enumerate in ascending numeric order. */
export type CatalogueMap<T> = Readonly<Record<string, T>>;

/** Set name → level key → package ids in the set's order. */
export type PackagesPerCourseAndLevel = Readonly<Record<PackageSetName, CatalogueMap<readonly number[]>>>;

export interface WorkoutCatalogueDocument {
  readonly workouts: CatalogueMap<StoredCatalogueWorkout>;
  readonly exercises: CatalogueMap<CatalogueExercise>;
  readonly packages: CatalogueMap<StoredCataloguePackage>;
  readonly packagesPerCourseAndLevel: PackagesPerCourseAndLevel;
  readonly techniqueSubjectsPerStyle: Readonly<Record<TechniqueStyle, readonly string[]>>;
  /** Keyed by stroke, "_" and subject, then by level "5" to "10". */
  readonly workoutsPerTechniqueSubject: Readonly<Record<string, CatalogueMap<readonly number[]>>>;
  readonly personalPlanPhotos: CatalogueMap<PersonalPlanPhoto>;
}
