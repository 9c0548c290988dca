export type { WorkoutCompleteChecker, CompletedWorkoutIds } from './WorkoutCompleteChecker';
export { createSimpleWorkoutChecker } from './createSimpleWorkoutChecker';
export { createFullWorkoutChecker } from './createFullWorkoutChecker';
export { getWorkoutCompleteChecker } from './getWorkoutCompleteChecker';
export type { WorkoutCompletionData } from './getWorkoutCompleteChecker';
export { getNextWorkoutId, getPersonalPlanIsCompleted, getListOfWorkoutsForPersonalPlan } from './planProgress';
export type { NextWorkout, WorkoutBlock } from './planProgress';
export { getProgressCounts } from './getProgressCounts';
