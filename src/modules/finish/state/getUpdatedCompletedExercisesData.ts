import type { CompletedExercisesData, ExercisesConfig, FinishWorkoutAdditionalInfo } from './types';

/** The current set states over what the input knew of each set, so a watch's repetition times travel along. */
export const getUpdatedCompletedExercisesData = (
  exercisesConfig: ExercisesConfig,
  { completedExercisesData }: FinishWorkoutAdditionalInfo,
): CompletedExercisesData =>
  Object.fromEntries(
    Object.entries(exercisesConfig).map(([position, config]) => [
      position,
      { ...completedExercisesData?.[Number(position)], ...config },
    ]),
  );
