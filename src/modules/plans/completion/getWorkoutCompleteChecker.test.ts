import type { PlanWorkoutCompletion } from '../queries/personalPlans';
import { getWorkoutCompleteChecker } from './getWorkoutCompleteChecker';

const MONDAY = '2024-03-04T08:00:00.000Z';
const TUESDAY = '2024-03-05T08:00:00.000Z';

// Workout 10 done on Monday in block 1; workout 20 done on Tuesday in block 2.
const BY_ID = { '10': MONDAY, '20': TUESDAY };
const WITH_POSITIONS: PlanWorkoutCompletion[] = [
  { workout_id: 10, personal_plan_package_position: 1, completed_at: MONDAY },
  { workout_id: 20, personal_plan_package_position: 2, completed_at: TUESDAY },
];
const ONE_WITHOUT_POSITION: PlanWorkoutCompletion[] = [
  { workout_id: 10, personal_plan_package_position: 1, completed_at: MONDAY },
  { workout_id: 20, personal_plan_package_position: null, completed_at: TUESDAY },
];

type Lookup = [workoutId: number, position: number | undefined, complete: boolean, date: string | undefined];

describe('getWorkoutCompleteChecker', () => {
  it.each<[string, Parameters<typeof getWorkoutCompleteChecker>[0], Lookup[], string[]]>([
    [
      'full form: by workout and block',
      { completedWorkoutsInfo: WITH_POSITIONS, completedWorkoutIds: BY_ID },
      [
        [10, 1, true, MONDAY],
        [10, 2, false, undefined],
        [20, 2, true, TUESDAY],
        [20, 1, false, undefined],
        // Without a position the map answers.
        [20, undefined, true, TUESDAY],
        [20, 0, true, TUESDAY],
        [30, undefined, false, undefined],
      ],
      [MONDAY, TUESDAY],
    ],
    [
      'full form with an empty list: every block open, the map only without a position',
      { completedWorkoutsInfo: [], completedWorkoutIds: BY_ID },
      [
        [10, 1, false, undefined],
        [10, undefined, true, MONDAY],
      ],
      [],
    ],
    [
      'one record without a position: the whole plan by workout id',
      { completedWorkoutsInfo: ONE_WITHOUT_POSITION, completedWorkoutIds: BY_ID },
      [
        [10, 2, true, MONDAY],
        [20, 1, true, TUESDAY],
        [30, 1, false, undefined],
      ],
      [MONDAY, TUESDAY],
    ],
    [
      'simple form when the list is null: positions ignored',
      { completedWorkoutsInfo: null, completedWorkoutIds: BY_ID },
      [
        [10, 2, true, MONDAY],
        [20, undefined, true, TUESDAY],
        [30, 1, false, undefined],
      ],
      [MONDAY, TUESDAY],
    ],
    [
      'simple form when the list is absent, an empty date counting as open',
      { completedWorkoutIds: { '10': MONDAY, '20': '' } },
      [
        [10, 3, true, MONDAY],
        [20, undefined, false, undefined],
      ],
      [MONDAY, ''],
    ],
    ['nothing at all', { completedWorkoutIds: null }, [[10, 1, false, undefined]], []],
  ])('%s', (_case, data, lookups, dates) => {
    const checker = getWorkoutCompleteChecker(data);

    for (const [workoutId, position, complete, date] of lookups) {
      expect([workoutId, position, checker.getIsWorkoutComplete(workoutId, position)]).toEqual([
        workoutId,
        position,
        complete,
      ]);
      expect(checker.getWorkoutCompletionDate(workoutId, position)).toBe(date);
    }
    expect(checker.getCompletedWorkoutsDates()).toEqual(dates);
  });

  it('does not fall back for a record that lacks the position field, which matches no block', () => {
    const checker = getWorkoutCompleteChecker({
      completedWorkoutsInfo: [
        { workout_id: 10, completed_at: MONDAY },
        { workout_id: 20, personal_plan_package_position: 2, completed_at: TUESDAY },
      ],
      completedWorkoutIds: BY_ID,
    });

    expect(checker.getIsWorkoutComplete(10, 1)).toBe(false);
    expect(checker.getIsWorkoutComplete(20, 1)).toBe(false);
    expect(checker.getIsWorkoutComplete(20, 2)).toBe(true);
    expect(checker.getCompletedWorkoutsDates()).toEqual([MONDAY, TUESDAY]);
  });

  it('gives the first matching record of a workout completed twice in one block', () => {
    const checker = getWorkoutCompleteChecker({
      completedWorkoutsInfo: [
        { workout_id: 10, personal_plan_package_position: 1, completed_at: MONDAY },
        { workout_id: 10, personal_plan_package_position: 1, completed_at: TUESDAY },
      ],
    });

    expect(checker.getWorkoutCompletionDate(10, 1)).toBe(MONDAY);
    expect(checker.getCompletedWorkoutsDates()).toEqual([MONDAY, TUESDAY]);
  });
});
