/*
 * Checks the figures built for a pressed day from its record, from the workout filling its gaps,
 * and from the pool setting. The cases go from a full record, through one with no usable exercise
 * count, to one lacking nearly everything. The last group repeats the date check in distant time
 * zones.
 */
import { completionRecord, strokeItem } from '@test/statistics/completions';
import { buildDayResults, needsWorkout } from './dayResults';

/**
 * Six empty items are enough, since only their number is read; the cast stands in for the
 * remaining fields of a workout.
 */
const workout = { items: Array.from({ length: 6 }, () => ({})), distance: 2400, duration: 45 } as never;

describe('buildDayResults', () => {
  it('maps a full record with its own figures', () => {
    const record = completionRecord({
      id: 7,
      items_count: 10,
      completed_items_count: 7,
      completed_distance: 1800,
      completed_workout_duration: 38,
      total_kilocalories: 320,
      average_heart_rate: 131,
      pool_length: '25yd',
      items: [strokeItem('crawl', 18), strokeItem('crawl', null), strokeItem('breast', 20)],
      equipment: ['paddles', '', 'snorkel'],
      note: 'Felt strong',
    });
    // The record wins wherever it has a value: its 25yd pool is used and not the 50m setting. The
    // stroke counts 18, null and 20 give 38, and the empty equipment name is dropped.
    expect(buildDayResults(record, '2024-03-05', '50m')).toEqual({
      date: new Date(2024, 2, 5).getTime(),
      workoutName: expect.any(String),
      percentageOfCompletedExercises: 70,
      totalNumberOfExercises: 10,
      numberOfCompletedExercises: 7,
      distance: 1800,
      duration: 38,
      totalKilocalories: 320,
      averageHeartRate: 131,
      strokeCount: 38,
      workoutEquipment: ['paddles', 'snorkel'],
      poolLengthInfo: { poolLength: '25yd', poolLengthUnit: 'yd', isCustomPullLength: false },
      note: 'Felt strong',
    });
  });

  it.each([
    ['0', 0],
    ['null', null],
  ])('counts a record with items_count %s as wholly completed', (_case, itemsCount) => {
    const results = buildDayResults(
      completionRecord({ items_count: itemsCount, completed_items_count: 3 }),
      '2024-03-05',
      '25m',
    );
    // Three completed exercises have no total to be measured against, so null and 0 both skip the
    // division and give 100.
    expect(results.percentageOfCompletedExercises).toBe(100);
  });

  it('fills what the record lacks from its workout, and takes the app pool for a record without one', () => {
    const record = completionRecord({
      completed_distance: null,
      completed_workout_duration: null,
      items_count: null,
      completed_items_count: null,
      pool_length: null,
    });
    // A null distance or a null duration is each enough to need the workout; a missing exercise
    // count or pool alone is not.
    expect(needsWorkout(record)).toBe(true);
    // With both counts null, the workout's 6 items serve as total and as completed. 33m is not
    // among the default pool lengths, hence the custom flag.
    expect(buildDayResults(record, '2024-03-05', '33m', workout)).toMatchObject({
      distance: 2400,
      duration: 45,
      totalNumberOfExercises: 6,
      numberOfCompletedExercises: 6,
      poolLengthInfo: { poolLength: '33m', poolLengthUnit: 'm', isCustomPullLength: true },
    });
  });

  describe.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('in the time zone %s', (zone) => {
    const original = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = original;
    });

    it('dates the results at the local midnight of the pressed day', () => {
      // The results' date is optional, so 0 satisfies the type; a missing date would become 1970
      // and fail below.
      const date = new Date(buildDayResults(completionRecord(), '2024-03-31', '25m').date ?? 0);
      // The hour matters as well as the day: UTC midnight would be 30 March in Los Angeles, but
      // still 31 March, at 14:00, in Kiritimati.
      expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 31, 0]);
    });
  });
});
