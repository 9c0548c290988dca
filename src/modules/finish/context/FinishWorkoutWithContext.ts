// Field names are kept as written: the watch road stores these records on the device beside workouts sent to Garmin.

/** The ids of a workout being finished: its own id and the ids of the origin it was opened from. */
export interface FinishWorkoutWithContext {
  workoutId: number;
  personalPlanId?: number;
  personalPlanPackagePosition?: number;
  quickWorkoutId?: number;
  coachSuggestionId?: number;
}

/** The origin's ids as the Apple Watch carries them: always all four, each a decimal text or "" when not given. */
export interface MobileFinishContext {
  personalPlanId: string;
  personalPlanPackagePosition: string;
  quickWorkoutId: string;
  coachSuggestionId: string;
}
