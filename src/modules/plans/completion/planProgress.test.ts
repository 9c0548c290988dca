import { getWorkoutCompleteChecker } from './getWorkoutCompleteChecker';
import { getListOfWorkoutsForPersonalPlan, getNextWorkoutId, getPersonalPlanIsCompleted } from './planProgress';

const DATE = '2024-03-04T08:00:00.000Z';
const block = (position: number, workout_ids: number[]) => ({ id: 100 + position, position, workout_ids });

const doneIn = (...done: [workoutId: number, position: number][]) =>
  getWorkoutCompleteChecker({
    completedWorkoutsInfo: done.map(([workout_id, personal_plan_package_position]) => ({
      workout_id,
      personal_plan_package_position,
      completed_at: DATE,
    })),
    completedWorkoutIds: Object.fromEntries(done.map(([workoutId]) => [workoutId, DATE])),
  });

describe('next workout and finished plan', () => {
  const plan = [block(1, [10, 11]), block(2, []), block(3, [10, 12])];

  it.each<[string, ReturnType<typeof doneIn>, number | undefined, number | undefined]>([
    ['nothing done: the first workout', doneIn(), 1, 10],
    ['block 1 done: the same workout again in block 3, past the empty block', doneIn([10, 1], [11, 1]), 3, 10],
    ['a workout skipped early stays next although later ones are done', doneIn([11, 1], [10, 3], [12, 3]), 1, 10],
    ['everything done', doneIn([10, 1], [11, 1], [10, 3], [12, 3]), undefined, undefined],
  ])('%s', (_case, checker, nextPosition, nextWorkoutId) => {
    const next = getNextWorkoutId(plan, checker);

    expect([next.nextPackage?.position, next.nextWorkoutId]).toEqual([nextPosition, nextWorkoutId]);
    expect(getPersonalPlanIsCompleted(plan, checker)).toBe(nextWorkoutId === undefined);
  });

  it('completes both occurrences of a workout listed twice in one block', () => {
    const twice = [block(1, [10, 10])];

    expect(getNextWorkoutId(twice, doneIn([10, 1]))).toEqual({});
    expect(getListOfWorkoutsForPersonalPlan(twice)).toEqual([10, 10]);
  });

  it('counts a plan without blocks as finished, and one without a checker as having no next workout', () => {
    expect(getNextWorkoutId(plan)).toEqual({});
    expect(getNextWorkoutId(undefined, doneIn())).toEqual({});
    expect(getPersonalPlanIsCompleted(plan)).toBe(true);
    for (const packages of [undefined, null, []]) expect(getPersonalPlanIsCompleted(packages, doneIn())).toBe(true);
  });

  it('lists every workout of the plan in block order, duplicates kept', () => {
    expect(getListOfWorkoutsForPersonalPlan(plan)).toEqual([10, 11, 10, 12]);
    expect(getListOfWorkoutsForPersonalPlan(undefined)).toEqual([]);
  });
});
