import type { CatalogueCourse, PackageInformation, PropertyScores } from '../data';
import type { PackageLevels } from '../enums';

/** Workout id (as key) → when it was done, as a JSON date text; null when the recorded time was no date. */
export type PackageCompletionDates = Readonly<Record<string, string | null>>;

/**
 * A catalogue package with the user's progress, in the field names of the server's package records, so the plan
 * lists and the next-workout rule take it as they take a plan's block. It has no stroke style.
 */
export interface WorkoutPackage {
  readonly id: number;
  readonly course: CatalogueCourse;
  readonly level: number;
  /** The catalogue's English title; screens show the language records' name. */
  readonly name: string;
  readonly package_workouts_amount: number;
  readonly position: number;
  readonly workout_ids: readonly number[];
  readonly tags: readonly string[];
  readonly properties: PropertyScores;
  readonly information: PackageInformation;
  /** Server-relative; empty when the package has no picture. */
  readonly imageUrl: string;
  readonly group: PackageLevels | null;
  readonly completed_workout_ids: PackageCompletionDates;
  /** How many of the package's own workouts are done. */
  readonly completed_workouts_count: number;
}

/** One done workout in the server's list; the date text is kept as it came. */
export interface PackageWorkoutCompletion {
  workout_id: number;
  completed_at: string;
}

/** The body of GET /api/workout_packages/completed: package id (as key) → its done workouts. */
export type CompletedPackageWorkouts = Readonly<Record<string, readonly PackageWorkoutCompletion[]>>;
