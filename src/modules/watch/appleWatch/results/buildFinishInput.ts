import type { CompletedExercisesData, FinishWorkoutAdditionalInfo } from '@/modules/finish/state/types';
import type { PoolLengthKey } from '@/modules/workout/pool';
import type { WorkoutRecord } from '@/modules/workout/record';
import type { AppleWatchExerciseResult, AppleWatchResultMessage } from '../AppleWatchResultMessage';

const FINISHED = 'finished';

/** One entry per exercise the watch reports finished, by the item's position. */
export const buildCompletedExercisesData = (exercises: readonly AppleWatchExerciseResult[]): CompletedExercisesData => {
  const data: CompletedExercisesData = {};
  for (const exercise of exercises) {
    if (exercise.status === FINISHED) data[exercise.position] = { repsTime: exercise.repsTime, isCompleted: true };
  }
  return data;
};

/** The workout with the repetitions the watch counted, finished or skipped; an item without a count keeps its own. */
export const withSwumReps = (workout: WorkoutRecord, exercises: readonly AppleWatchExerciseResult[]): WorkoutRecord => {
  const swum = new Map<unknown, number>();
  for (const exercise of exercises) if (exercise.completedReps) swum.set(exercise.position, exercise.completedReps);
  return {
    ...workout,
    items: (workout.items ?? []).map((item) =>
      swum.has(item.position) ? { ...item, reps: swum.get(item.position) } : item,
    ),
  };
};

/** The finish screen's input for a result from the watch. */
export const buildFinishAdditionalInfo = (
  result: AppleWatchResultMessage,
  exercises: readonly AppleWatchExerciseResult[] | undefined,
  poolLength: PoolLengthKey,
): FinishWorkoutAdditionalInfo => ({
  completedExercisesData: exercises ? buildCompletedExercisesData(exercises) : undefined,
  totalKilocalories: result.totalKilocalories,
  averageHeartRate: result.averageHeartRate,
  totalDuration: result.totalDuration,
  poolLength,
  completedOnWatch: true,
});
