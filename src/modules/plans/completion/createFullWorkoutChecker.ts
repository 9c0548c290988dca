import type { PlanWorkoutCompletion } from '../queries/personalPlans';
import { createSimpleWorkoutChecker } from './createSimpleWorkoutChecker';
import type { CompletedWorkoutIds, WorkoutCompleteChecker } from './WorkoutCompleteChecker';

/**
 * Completion by workout id and block position. One record with a null position means the plan's records cannot be
 * told apart by block, so the whole plan falls back to completion by workout id. A record without the field at all
 * does not count as null: it simply matches no position.
 */
export const createFullWorkoutChecker = (
  completedWorkouts: readonly PlanWorkoutCompletion[],
  completedWorkoutIds: CompletedWorkoutIds,
): WorkoutCompleteChecker => {
  const byWorkoutId = createSimpleWorkoutChecker(completedWorkoutIds);
  const fallsBack = completedWorkouts.some((entry) => entry.personal_plan_package_position === null);
  const find = (workoutId: number, packagePosition: number) =>
    completedWorkouts.find(
      (entry) => entry.workout_id === workoutId && entry.personal_plan_package_position === packagePosition,
    );

  return {
    getIsWorkoutComplete: (workoutId, packagePosition) => {
      if (fallsBack || !packagePosition) return byWorkoutId.getIsWorkoutComplete(workoutId);
      return find(workoutId, packagePosition) !== undefined;
    },
    getWorkoutCompletionDate: (workoutId, packagePosition) => {
      if (fallsBack || !packagePosition) return byWorkoutId.getWorkoutCompletionDate(workoutId);
      return find(workoutId, packagePosition)?.completed_at;
    },
    getCompletedWorkoutsDates: () =>
      fallsBack ? byWorkoutId.getCompletedWorkoutsDates() : completedWorkouts.map((entry) => entry.completed_at),
  };
};
