export type {
  WorkoutRecord,
  WorkoutExercise,
  SuggestedVideo,
  LoadingWorkoutRecord,
  WorkoutIntensity,
  RestBetweenReps,
} from './WorkoutRecord';
export { getWorkout } from './getWorkout';
export { useGetWorkout, workoutQueryKey } from './useGetWorkout';
export type { WorkoutState } from './useGetWorkout';
export { toWorkoutId } from './workoutId';
