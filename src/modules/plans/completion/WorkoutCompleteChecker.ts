/** Completion lookups of one plan (or one catalogue package); a position of 0 or none means "any block". */
export interface WorkoutCompleteChecker {
  getIsWorkoutComplete(workoutId: number, packagePosition?: number | null): boolean;
  getWorkoutCompletionDate(workoutId: number, packagePosition?: number | null): string | undefined;
  /** Every completion date of the plan; callers treat it as a set. */
  getCompletedWorkoutsDates(): string[];
}

/** Workout id (as key) → completion date. */
export type CompletedWorkoutIds = Readonly<Record<string, string | null | undefined>>;
