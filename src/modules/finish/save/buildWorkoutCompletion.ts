/*
 * Turns the finish screen's state into the one object that is sent when a workout is saved. The
 * builder copies the workout-wide figures, works out the device, and maps each set to an item by
 * looking up its position in the config and in the watch data. It reads no state of its own and
 * changes none of its input, so the caller decides how fresh the values are.
 */
import type { WorkoutExercise } from '@/modules/workout/record';
import type { FinishWorkoutWithContext } from '../context';
import type {
  FinishGarminActivityInfo,
  WorkoutCompletion,
  WorkoutCompletionItem,
  WorkoutDevice,
} from '../queries/workoutCompletions';
import type {
  ExercisesConfig,
  FinishWorkoutAdditionalInfo,
  FinishWorkoutRecord,
  PoolLengthInfo,
  WorkoutResults,
} from '../state';

export interface CompletionInput {
  workout: FinishWorkoutRecord;
  additionalInfo: FinishWorkoutAdditionalInfo;
  results: WorkoutResults;
  /** The finish screen's current sets, in list order. */
  exercises: WorkoutExercise[];
  exercisesConfig: ExercisesConfig;
  poolLengthInfo: PoolLengthInfo;
  satisfaction: number | undefined;
  note: string;
  date: Date;
  /** The workout's id with the ids of its recorded origin. */
  withContext: FinishWorkoutWithContext;
  /** Empty unless the Garmin activity is in the cached unsynced list. */
  garminActivityInfo: FinishGarminActivityInfo | Record<string, never>;
}

/**
 * Tests for presence, not truthiness, so an id of 0 still counts as given and is sent.
 */
const isGiven = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

// A watch reports 0 where it measured nothing.
const figureOrNull = (value: number | undefined): number | null => value || null;

/**
 * The watch flag is checked first, so an activity id alone does not make the device a Garmin. With
 * the flag set, an id gives 'garmin' and a missing one 'apple_watch'.
 */
const deviceOf = ({ completedOnWatch, activityId }: FinishWorkoutAdditionalInfo): WorkoutDevice => {
  if (!completedOnWatch) return 'mobile';
  return isGiven(activityId) ? 'garmin' : 'apple_watch';
};

const itemOf = (
  exercise: WorkoutExercise,
  { exercisesConfig, additionalInfo, poolLengthInfo }: CompletionInput,
): WorkoutCompletionItem => {
  // A set without a config entry counts as skipped.
  const isCompleted = exercisesConfig[exercise.position]?.isCompleted ?? false;
  // Skipped sets lose their recorded times here, as they lose their stroke count below, so
  // leftovers from before the user marked the set skipped are not sent.
  const repsTime = isCompleted ? additionalInfo.completedExercisesData?.[exercise.position]?.repsTime : undefined;
  return {
    position: exercise.position,
    part: exercise.part,
    exerciseId: exercise.exerciseId ?? null,
    type: exercise.type,
    reps: exercise.reps as number,
    distance: exercise.distance ?? null,
    status: isCompleted ? 'completed' : 'skipped',
    strokeCount: isCompleted ? (exercisesConfig[exercise.position]?.strokeCount ?? null) : null,
    strokeCountDistance: poolLengthInfo.poolLength,
    ...(repsTime ? { repsTime } : {}),
  };
};

/** The completion of a reviewed workout, its fields in the order the server reads them. */
export const buildWorkoutCompletion = (input: CompletionInput): WorkoutCompletion => {
  // The order of the spreads matters: a key in withContext or garminActivityInfo replaces one of
  // the same name written above it. Absent ids are left out as keys, while absent figures are sent
  // as null.
  const { workout, additionalInfo, results, poolLengthInfo } = input;
  return {
    ...(isGiven(workout.packageId) ? { packageId: workout.packageId } : {}),
    completedDistance: results.distance,
    poolLength: poolLengthInfo.poolLength,
    satisfaction: input.satisfaction ?? null,
    note: input.note,
    completedWorkoutDuration: results.duration,
    equipment: workout.equipment ?? [],
    averageHeartRate: figureOrNull(additionalInfo.averageHeartRate),
    totalKilocalories: figureOrNull(additionalInfo.totalKilocalories),
    workoutDevice: deviceOf(additionalInfo),
    timestamp: input.date.getTime(),
    ...input.withContext,
    ...(isGiven(additionalInfo.activityId) ? { syncedActivityId: additionalInfo.activityId } : {}),
    ...input.garminActivityInfo,
    items: input.exercises.map((exercise) => itemOf(exercise, input)),
  };
};
