import type { SwimmingGoals, SwimmingStyles } from '../enums';

/** What a workout list reads of a package: a plan's block, or a catalogue package (which has no stroke style). */
export interface ListedPackage {
  readonly id: number;
  readonly position: number;
  readonly tags: readonly string[];
  readonly style?: SwimmingStyles | '' | null;
  readonly workout_ids: readonly number[];
}

/** One workout row. */
export interface WorkoutListItem {
  packageId: number;
  personalPlanPackagePosition: number;
  workoutId: number;
  /** Absent for a catalogue package. */
  personalPlanId?: number;
  /** Absent while the workout is not done at this position. */
  workoutCompletionDate?: string;
  /** At most one row of the whole list. */
  isNextWorkout: boolean;
}

/** One package of the list, its rows in the package's order. */
export interface WorkoutListSection {
  position: number;
  tag: string | undefined;
  swimmingStyle: SwimmingStyles | '' | null | undefined;
  swimmingGoal: SwimmingGoals | undefined;
  data: WorkoutListItem[];
}
