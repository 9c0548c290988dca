import type { WorkoutCompleteChecker } from './WorkoutCompleteChecker';

/** What the progress lookups read of a block: a plan's package, or a catalogue package in the same form. */
export interface WorkoutBlock {
  position: number;
  workout_ids: readonly number[];
}

export interface NextWorkout<Block extends WorkoutBlock> {
  nextPackage?: Block;
  nextWorkoutId?: number;
}

/** The first open workout, blocks in order and workouts in order: a workout skipped early stays next. */
export const getNextWorkoutId = <Block extends WorkoutBlock>(
  packages: readonly Block[] = [],
  checker?: WorkoutCompleteChecker,
): NextWorkout<Block> => {
  if (!checker) return {};
  for (const nextPackage of packages) {
    const nextWorkoutId = nextPackage.workout_ids.find(
      (workoutId) => !checker.getIsWorkoutComplete(workoutId, nextPackage.position),
    );
    if (nextWorkoutId !== undefined) return { nextPackage, nextWorkoutId };
  }
  return {};
};

/** A plan without blocks is finished; otherwise when no workout is open (also when there is no checker). */
export const getPersonalPlanIsCompleted = (
  packages: readonly WorkoutBlock[] | null | undefined,
  checker?: WorkoutCompleteChecker,
): boolean => !packages?.length || getNextWorkoutId(packages, checker).nextWorkoutId === undefined;

/** Every workout of the plan in block order, a workout listed twice counted twice. */
export const getListOfWorkoutsForPersonalPlan = (packages?: readonly WorkoutBlock[] | null): number[] =>
  (packages ?? []).flatMap((planPackage) => planPackage.workout_ids);
