import type { WorkoutExercise } from '@/modules/workout/record';
import { ExercisesController } from './ExercisesController';
import { getPoolLengthInfo } from './getPoolLengthInfo';
import { ResultsController } from './ResultsController';
import type { FinishWorkoutAdditionalInfo, WorkoutResults } from './types';

const set = (position: number, fields: Partial<WorkoutExercise>): WorkoutExercise => ({
  position,
  exerciseId: 100 + position,
  type: 'crawl',
  part: 'main_set',
  ...fields,
});

// 4 min, 3 min 20 s and 1 min 40 s.
const SETS = [
  set(1, { reps: 2, distance: 100, duration: 240 }),
  set(2, { reps: 1, distance: 200, duration: 200 }),
  set(3, { reps: 4, distance: 25, duration: 100 }),
];
const WORKOUT_MINUTES = 45;

const resultsOf = (
  items: WorkoutExercise[],
  info: Partial<FinishWorkoutAdditionalInfo> = {},
  notDone: number[] = [],
): WorkoutResults => {
  const additionalInfo = { poolLength: '25m', ...info };
  const controller = new ExercisesController({ id: 7, items, duration: WORKOUT_MINUTES }, additionalInfo);
  notDone.forEach((position) => controller.setCompleteExerciseStatus(position, false));
  return new ResultsController(
    controller,
    additionalInfo,
    getPoolLengthInfo(additionalInfo.poolLength),
    WORKOUT_MINUTES,
  ).getResults();
};

type Figures = Pick<WorkoutResults, 'percentageOfCompletedExercises' | 'distance' | 'duration'>;
const figuresOf = ({ percentageOfCompletedExercises, distance, duration }: WorkoutResults): Figures => ({
  percentageOfCompletedExercises,
  distance,
  duration,
});

describe('ResultsController', () => {
  it.each<[string, WorkoutExercise[], Partial<FinishWorkoutAdditionalInfo>, number[], Figures]>([
    [
      'a skipped set counts neither distance nor time (440 s round to 7 min)',
      SETS,
      {},
      [3],
      { percentageOfCompletedExercises: 67, distance: 400, duration: 7 },
    ],
    [
      'no set done: nothing, and a duration of 1',
      SETS,
      {},
      [1, 2, 3],
      { percentageOfCompletedExercises: 0, distance: 0, duration: 1 },
    ],
    [
      'done sets of 20 s round to 0 min',
      [set(1, { reps: 1, distance: 25, duration: 20 })],
      {},
      [],
      { percentageOfCompletedExercises: 100, distance: 25, duration: 0 },
    ],
    [
      '90 s round up to 2 min',
      [set(1, { reps: 1, distance: 50, duration: 90 })],
      {},
      [],
      { percentageOfCompletedExercises: 100, distance: 50, duration: 2 },
    ],
    [
      'a custom pool takes the workout duration and sums the distances as given',
      SETS,
      { poolLength: '33m' },
      [],
      { percentageOfCompletedExercises: 100, distance: 500, duration: WORKOUT_MINUTES },
    ],
    [
      'an edited workout takes the edited duration',
      SETS,
      { savedByEditWorkout: true, completedOnWatch: true, totalDuration: 1830 },
      [],
      { percentageOfCompletedExercises: 100, distance: 500, duration: WORKOUT_MINUTES },
    ],
    [
      'a watch duration of 20 s is 0 min',
      SETS,
      { completedOnWatch: true, totalDuration: 20 },
      [],
      { percentageOfCompletedExercises: 100, distance: 500, duration: 0 },
    ],
    [
      'a watch duration of 1830 s is 31 min, in a custom pool too',
      SETS,
      { completedOnWatch: true, totalDuration: 1830, poolLength: '33m' },
      [],
      { percentageOfCompletedExercises: 100, distance: 500, duration: 31 },
    ],
    [
      'a watch without a total duration sums the done sets',
      SETS,
      { completedOnWatch: true },
      [],
      { percentageOfCompletedExercises: 100, distance: 500, duration: 9 },
    ],
    [
      'a set without repetitions counts its distance once',
      [set(1, { reps: 0, distance: 100, duration: 120 })],
      {},
      [],
      { percentageOfCompletedExercises: 100, distance: 100, duration: 2 },
    ],
    [
      'a set without a distance or duration field, or with nulls, adds nothing',
      [
        set(1, { reps: 2 }),
        set(2, { reps: 1, distance: null, duration: null } as never),
        set(3, { reps: 2, distance: 100, duration: 240 }),
      ],
      {},
      [],
      { percentageOfCompletedExercises: 100, distance: 200, duration: 4 },
    ],
  ])('%s', (_case, items, info, notDone, figures) => {
    expect(figuresOf(resultsOf(items, info, notDone))).toStrictEqual(figures);
  });

  it('sums the stroke counts of the done sets only', () => {
    const additionalInfo = {
      poolLength: '25m',
      completedExercisesData: {
        1: { isCompleted: true, strokeCount: 18 },
        2: { isCompleted: false, strokeCount: 40 },
        3: { isCompleted: true, isStrokeCountSkipped: true },
      },
    };
    const controller = new ExercisesController({ id: 7, items: SETS, duration: 45 }, additionalInfo);
    const results = new ResultsController(controller, additionalInfo, getPoolLengthInfo('25m'), 45);

    expect(results.getResults().strokeCount).toBe(18);
    controller.setExerciseStrokeCount(3, 20);
    expect(results.getResults().strokeCount).toBe(38);
  });

  it('carries the input and the record as they are', () => {
    const results = resultsOf(SETS, { totalKilocalories: 310, averageHeartRate: 132 }, [2]);

    expect(results).toMatchObject({
      date: undefined,
      workoutName: '7',
      totalNumberOfExercises: 3,
      numberOfCompletedExercises: 2,
      totalKilocalories: 310,
      averageHeartRate: 132,
      poolLengthInfo: { poolLengthUnit: 'm', poolLength: '25m', isCustomPullLength: false },
    });
  });
});

describe('getPoolLengthInfo', () => {
  it.each([
    ['25m', 'm', false],
    ['25yd', 'yd', false],
    ['33m', 'm', true],
    ['20yd', 'yd', true],
    ['33', 'm', true],
  ])('%p is in %p, custom: %p', (poolLength, poolLengthUnit, isCustomPullLength) => {
    expect(getPoolLengthInfo(poolLength)).toStrictEqual({ poolLengthUnit, poolLength, isCustomPullLength });
  });
});
