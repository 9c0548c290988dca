/*
 * Checks how a stored completion becomes the figures of the results screen, and how the calendar's
 * records are flattened into one list by day. A complete base record is shared, and each test
 * overrides just the fields it is about, so an expectation can be traced to the base or to the
 * override.
 */
import { completionResults } from './completionResults';
import { select } from '../data/select';
import type { WorkoutCompletionRecord } from '../data/types';

/**
 * The base mixes a null stroke count and an empty equipment name into valid data, so the first
 * test also covers skipping them.
 */
const record = (fields: Partial<WorkoutCompletionRecord> = {}): WorkoutCompletionRecord => ({
  id: 31,
  workout_id: 7,
  completed_distance: 1200,
  completed_workout_duration: 40,
  total_kilocalories: null,
  average_heart_rate: null,
  pool_length: '50m',
  items: [
    { type: 'crawl', stroke_count: 18, stroke_count_distance: '50m' },
    { type: 'crawl', stroke_count: null, stroke_count_distance: '50m' },
    { type: 'breast', stroke_count: 20, stroke_count_distance: '50m' },
  ],
  items_count: 10,
  completed_items_count: 7,
  equipment: ['paddles', ''],
  note: 'Felt strong',
  ...fields,
});

describe('completionResults', () => {
  it("gives a stored completion's figures on its own day", () => {
    const results = completionResults(record(), '2024-03-01', '25m');
    // 7 of 10 exercises give 70 percent, and the counts 18, null and 20 add up to 38. The pool is
    // the record's 50m, not the 25m setting passed in.
    expect(results).toMatchObject({
      workoutName: '7',
      percentageOfCompletedExercises: 70,
      totalNumberOfExercises: 10,
      numberOfCompletedExercises: 7,
      distance: 1200,
      duration: 40,
      strokeCount: 38,
      workoutEquipment: ['paddles'],
      poolLengthInfo: { poolLength: '50m', poolLengthUnit: 'm', isCustomPullLength: false },
      note: 'Felt strong',
    });
    // Read back through local getters, so the check holds in whatever time zone the tests run.
    const day = new Date(results.date!);
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2024, 2, 1, 0]);
  });

  it.each([
    ['no exercise count', { items_count: null }, 100],
    ['an exercise count of 0', { items_count: 0 }, 100],
  ])('counts %s as all done', (_case, fields, percentage) => {
    // The base record still has 7 completed exercises, so the 100 comes from the missing or zero
    // total, by which nothing can be divided.
    expect(completionResults(record(fields), '2024-03-01', '25m').percentageOfCompletedExercises).toBe(percentage);
  });

  it("takes the pool setting when the record has no pool, in the setting's unit", () => {
    expect(completionResults(record({ pool_length: null }), '2024-03-01', '25yd').poolLengthInfo).toEqual({
      poolLength: '25yd',
      poolLengthUnit: 'yd',
      isCustomPullLength: false,
    });
  });
});

describe('selectWorkoutCompletions', () => {
  it('lists every record by day, keeping the order within a day', () => {
    const { workoutsArray } = select({
      workouts_calendar: {
        '2024-03-05': [record({ id: 3 }), record({ id: 1 })],
        '2024-01-10': [record({ id: 2 })],
      },
    });
    // March is given before January, so the days must be sorted; ids 3 and 1 keep their given
    // order, so the records within a day must not be.
    expect(workoutsArray.map(({ id, date }) => [id, date])).toEqual([
      [2, '2024-01-10'],
      [3, '2024-03-05'],
      [1, '2024-03-05'],
    ]);
  });
});
