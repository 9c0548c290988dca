// Field order is kept as written: these records are stored on the device beside workouts sent to a watch.

export interface PersonalPlanFinishContext {
  personalPlanId: number;
  workoutId: number;
  personalPlanPackagePosition: number;
}

export interface PackageFinishContext {
  workoutId: number;
  packageId: number;
}

export interface QuickWorkoutFinishContext {
  workoutId: number;
  quickWorkoutId: number;
}

export interface CoachWorkoutFinishContext {
  workoutId: number;
  coachSuggestionId: number;
}

/** One recorded origin; it carries no kind of its own, the store's variant tells it. */
export type WorkoutFinishContext =
  PersonalPlanFinishContext | PackageFinishContext | QuickWorkoutFinishContext | CoachWorkoutFinishContext;
