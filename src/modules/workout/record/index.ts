export type {
  WorkoutRecord,
  WorkoutExercise,
  SuggestedVideo,
  LoadingWorkoutRecord,
  WorkoutIntensity,
  RestBetweenReps,
} from './WorkoutRecord';
export { toWorkoutId } from './workoutId';
