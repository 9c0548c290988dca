import type { CompletedWorkoutIds, WorkoutCompleteChecker } from './WorkoutCompleteChecker';

const dateOf = (completedWorkoutIds: CompletedWorkoutIds, workoutId: number): string | undefined => {
  const key = String(workoutId);
  const date = Object.prototype.hasOwnProperty.call(completedWorkoutIds, key) ? completedWorkoutIds[key] : undefined;
  return date ? date : undefined;
};

/** Completion by workout id alone: positions are ignored. */
export const createSimpleWorkoutChecker = (completedWorkoutIds: CompletedWorkoutIds): WorkoutCompleteChecker => ({
  getIsWorkoutComplete: (workoutId) => dateOf(completedWorkoutIds, workoutId) !== undefined,
  getWorkoutCompletionDate: (workoutId) => dateOf(completedWorkoutIds, workoutId),
  getCompletedWorkoutsDates: () =>
    Object.values(completedWorkoutIds).filter((date): date is string => typeof date === 'string'),
});
