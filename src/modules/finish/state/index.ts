export { FinishWorkoutScreenProvider } from './FinishWorkoutScreenProvider';
export { FinishWorkoutScreenContext, useFinishWorkoutScreenContext } from './FinishWorkoutScreenContext';
export type { FinishWorkoutScreenContextValue, NewExercise } from './FinishWorkoutScreenContext';
export { ExercisesController } from './ExercisesController';
export { ResultsController } from './ResultsController';
export { getPoolLengthInfo } from './getPoolLengthInfo';
export { getUpdatedCompletedExercisesData } from './getUpdatedCompletedExercisesData';
export { isCountExercise, needsStrokeCount } from './needsStrokeCount';
export { durationText, minutesOfDurationText } from './durationText';
export type {
  CompletedExerciseEntry,
  CompletedExercisesData,
  ExerciseConfig,
  ExercisesConfig,
  FinishWorkoutAdditionalInfo,
  FinishWorkoutRecord,
  PoolLengthInfo,
  WorkoutResults,
} from './types';
export { isFinishWorkoutInput } from './isFinishWorkoutInput';
export type { FinishWorkoutInput } from './isFinishWorkoutInput';
export { clearUnsavedFinish, reopenUnsavedFinish } from './unsavedFinish';
export type { FinishReview, UnsavedFinish } from './unsavedFinish';
