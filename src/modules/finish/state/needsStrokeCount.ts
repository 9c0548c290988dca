import type { WorkoutExercise } from '@/modules/workout/record';
import { ExerciseFeaturesEnum } from '@/modules/workout/vocabulary';
import type { ExerciseConfig } from './types';

/** A set whose arm strokes are counted. */
export const isCountExercise = (exercise: WorkoutExercise): boolean =>
  exercise.feature?.includes(ExerciseFeaturesEnum.Count) ?? false;

/** A swum count set still waiting for its stroke count: such a set cannot be saved yet. */
export const needsStrokeCount = (exercise: WorkoutExercise, config: ExerciseConfig | undefined): boolean =>
  isCountExercise(exercise) && !!config?.isCompleted && !config.strokeCount && !config.isStrokeCountSkipped;
