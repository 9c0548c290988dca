import type { WorkoutExercise } from '@/modules/workout/record';
import type { FinishWorkoutAdditionalInfo, FinishWorkoutRecord } from '@/modules/finish/state';

export const WORKOUT_ID = 7;
export const WORKOUT_NAME = 'Steady freestyle';

const set = (position: number, fields: Partial<WorkoutExercise>): WorkoutExercise => ({
  position,
  exerciseId: 100 + position,
  type: 'crawl',
  part: 'main_set',
  ...fields,
});

/** Three sets of 9 minutes and 500 m in all; the second counts arm strokes. */
export const SETS: WorkoutExercise[] = [
  set(1, { reps: 2, distance: 100, duration: 240 }),
  set(2, { reps: 1, distance: 200, duration: 200, feature: ['count'] }),
  set(3, { reps: 4, distance: 25, duration: 100 }),
];

export const EXTRA_SET: WorkoutExercise = {
  position: 4,
  type: 'crawl',
  part: 'added_distance',
  reps: 1,
  distance: 300,
};

export const workoutWith = (items: WorkoutExercise[] = SETS): FinishWorkoutRecord => ({
  id: WORKOUT_ID,
  items,
  duration: 45,
  packageId: 40,
  equipment: [],
});

export const phoneInfo = (info: Partial<FinishWorkoutAdditionalInfo> = {}): FinishWorkoutAdditionalInfo => ({
  poolLength: '25m',
  ...info,
});
