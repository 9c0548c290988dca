export type {
  AppleWatchExercise,
  AppleWatchExerciseGroup,
  AppleWatchWorkout,
  AppleWatchWorkoutMessage,
} from './AppleWatchWorkout';
export { buildAppleWatchWorkout, getWorkoutFeatures, returnNullIfEmptyArr } from './buildAppleWatchWorkout';
export type { AppleWatchWorkoutInput, WatchWorkoutRecord } from './buildAppleWatchWorkout';
export { getMobileContext } from './getMobileContext';
export { getWorkoutSubtitle, NO_SUBTITLE } from './workoutSubtitle';
export { useWorkoutSubtitle } from './useWorkoutSubtitle';
export { useConvertWorkoutToAppleWatchFormat } from './useConvertWorkoutToAppleWatchFormat';
