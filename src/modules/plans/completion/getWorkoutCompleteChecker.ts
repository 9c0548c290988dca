import type { PlanWorkoutCompletion } from '../queries/personalPlans';
import { createFullWorkoutChecker } from './createFullWorkoutChecker';
import { createSimpleWorkoutChecker } from './createSimpleWorkoutChecker';
import type { CompletedWorkoutIds, WorkoutCompleteChecker } from './WorkoutCompleteChecker';

export interface WorkoutCompletionData {
  /** A plan's `completed_workouts`; an empty list still chooses the lookups by block position. */
  completedWorkoutsInfo?: readonly PlanWorkoutCompletion[] | null;
  /** A plan's (or catalogue package's) `completed_workout_ids`. */
  completedWorkoutIds?: CompletedWorkoutIds | null;
}

export const getWorkoutCompleteChecker = ({
  completedWorkoutsInfo,
  completedWorkoutIds,
}: WorkoutCompletionData): WorkoutCompleteChecker =>
  completedWorkoutsInfo !== undefined && completedWorkoutsInfo !== null
    ? createFullWorkoutChecker(completedWorkoutsInfo, completedWorkoutIds ?? {})
    : createSimpleWorkoutChecker(completedWorkoutIds ?? {});
