import { getWorkoutCompleteChecker } from '../completion';
import { getWorkoutsListSections } from './getWorkoutsListSections';

const DATE = '2024-03-04T08:00:00.000Z';
const block = (id: number, position: number, workout_ids: number[]) => ({
  id,
  position,
  tags: ['breathing', 'speed'],
  style: 'breaststroke' as const,
  workout_ids,
});
// Workout 10 stands in blocks 1 and 2; it is done in block 1 only.
const plan = [block(101, 1, [10, 11]), block(102, 2, [12, 10])];
const checker = getWorkoutCompleteChecker({
  completedWorkoutsInfo: [{ workout_id: 10, personal_plan_package_position: 1, completed_at: DATE }],
});

const marks = (nextWorkoutId?: number) =>
  getWorkoutsListSections({ workoutPackages: plan, workoutCompleteChecker: checker, nextWorkoutId }).map((section) =>
    section.data.map((item) => item.isNextWorkout),
  );

describe('getWorkoutsListSections', () => {
  it('builds one section per package with its rows, dates looked up at their own position', () => {
    const [first, second] = getWorkoutsListSections({
      workoutPackages: plan,
      personalPlanId: 7,
      workoutCompleteChecker: checker,
      swimmingGoal: 'triathlon',
    });

    expect({ ...first, data: undefined }).toEqual({
      position: 1,
      tag: 'breathing',
      swimmingStyle: 'breaststroke',
      swimmingGoal: 'triathlon',
      data: undefined,
    });
    expect(first.data[0]).toEqual({
      packageId: 101,
      personalPlanPackagePosition: 1,
      workoutId: 10,
      personalPlanId: 7,
      workoutCompletionDate: DATE,
      isNextWorkout: false,
    });
    expect(second.data.map((item) => [item.workoutId, item.workoutCompletionDate])).toEqual([
      [12, undefined],
      [10, undefined],
    ]);
  });

  it.each<[string, number | undefined, boolean[][]]>([
    [
      'marks only the first occurrence, though it is done there',
      10,
      [
        [true, false],
        [false, false],
      ],
    ],
    [
      'marks a workout in a later package',
      12,
      [
        [false, false],
        [true, false],
      ],
    ],
    [
      'marks nothing without a next workout',
      undefined,
      [
        [false, false],
        [false, false],
      ],
    ],
    [
      'marks nothing for a workout the list lacks',
      99,
      [
        [false, false],
        [false, false],
      ],
    ],
  ])('%s', (_case, nextWorkoutId, expected) => {
    expect(marks(nextWorkoutId)).toEqual(expected);
  });

  it('gives no sections without packages', () => {
    expect(getWorkoutsListSections({ workoutPackages: undefined, workoutCompleteChecker: checker })).toEqual([]);
  });
});
