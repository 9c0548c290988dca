import type { WorkoutCompleteChecker } from '../completion';
import type { SwimmingGoals } from '../enums';
import type { ListedPackage, WorkoutListSection } from './types';

interface SectionsInput {
  workoutPackages: readonly ListedPackage[] | null | undefined;
  personalPlanId?: number;
  workoutCompleteChecker: WorkoutCompleteChecker;
  nextWorkoutId?: number;
  swimmingGoal?: SwimmingGoals;
}

/**
 * One section per package. Only the first row, in list order, whose workout is the next workout carries the mark,
 * even where that row is already done at its position: the same workout in a later package never does.
 */
export const getWorkoutsListSections = ({
  workoutPackages,
  personalPlanId,
  workoutCompleteChecker,
  nextWorkoutId,
  swimmingGoal,
}: SectionsInput): WorkoutListSection[] => {
  let marked = false;
  return (workoutPackages ?? []).map((workoutPackage) => ({
    position: workoutPackage.position,
    tag: workoutPackage.tags[0],
    swimmingStyle: workoutPackage.style,
    swimmingGoal,
    data: workoutPackage.workout_ids.map((workoutId) => {
      const isNextWorkout = !marked && workoutId === nextWorkoutId;
      if (isNextWorkout) marked = true;
      return {
        packageId: workoutPackage.id,
        personalPlanPackagePosition: workoutPackage.position,
        workoutId,
        personalPlanId,
        workoutCompletionDate: workoutCompleteChecker.getWorkoutCompletionDate(workoutId, workoutPackage.position),
        isNextWorkout,
      };
    }),
  }));
};
