/*
 * Feeds small server calendars to select and checks what comes out: the flat list of records, the
 * month groups, the totals and the unit they are summed in. The analytics helper builds the
 * response from partial records, so a case names just the fields it turns on. Month groups and
 * overall totals are checked side by side because select adds both up in the same pass over the
 * days.
 */
import { analytics } from '@test/statistics/completions';
import { select } from './select';

describe('select', () => {
  it('gives nothing but zeros and metres for a user without completions', () => {
    expect(select({ workouts_calendar: {} })).toEqual({
      workoutsArray: [],
      workoutsCalendar: {},
      workoutsGroupByMouth: {},
      workoutsTotal: 0,
      distanceTotal: 0,
      totalKilocalories: 0,
      completionUnits: 'm',
    });
  });

  // The days arrive as 5 March, 10 January, 1 March. Sorting by date brings records 1 and 2 to the
  // front, while 3 and 4 share a date, compare as equal and so keep their places.
  it('puts days that arrive out of order into day order, keeping the order within a day', () => {
    const response = analytics({
      '2024-03-05': [{ id: 3 }, { id: 4 }],
      '2024-01-10': [{ id: 1 }],
      '2024-03-01': [{ id: 2 }],
    });
    const { workoutsArray, workoutsCalendar } = select(response);
    expect(workoutsArray.map(({ id, date }) => [date, id])).toEqual([
      ['2024-01-10', 1],
      ['2024-03-01', 2],
      ['2024-03-05', 3],
      ['2024-03-05', 4],
    ]);
    // Identity, not equality: the calendar is passed through as the same object, so its keys stay
    // in arrival order.
    expect(workoutsCalendar).toBe(response.workouts_calendar);
    // Copies: the server's records stay without the added day.
    expect(response.workouts_calendar['2024-01-10'][0]).not.toHaveProperty('date');
  });

  it('groups by month, counting every record and nulls as 0', () => {
    const data = select(
      analytics({
        '2024-03-02': [{ completed_distance: 1500, total_kilocalories: 200 }, { completed_distance: null }, {}],
        '2024-03-20': [{ completed_distance: 500, total_kilocalories: null }],
        '2024-04-01': [{ completed_distance: 2000, total_kilocalories: 150 }],
      }),
    );
    // March counts 3 + 1 records, the one without a distance included. The distance is 1500 + 0 +
    // 500 plus what the helper fills in for the empty record, which has to be 1000 for the sum to
    // reach 3000.
    expect(data.workoutsGroupByMouth['2024-03']).toMatchObject({ workoutsCount: 4, mouthDistance: 3000 });
    expect(Object.keys(data.workoutsGroupByMouth['2024-03'].items)).toEqual(['2024-03-02', '2024-03-20']);
    expect(data.workoutsGroupByMouth['2024-04']).toMatchObject({ workoutsCount: 1, mouthDistance: 2000 });
    expect(data).toMatchObject({ workoutsTotal: 5, distanceTotal: 5000, totalKilocalories: 350 });
  });

  // The zones lie on both sides of UTC. Read as midnight UTC, "2024-03-01" is still 29 February in
  // Los Angeles, so a month taken from such a date would be wrong there; select cuts the month out
  // of the key's text instead.
  describe.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])('in the time zone %s', (zone) => {
    const original = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = original;
    });

    it('keeps the last of February and the first of March in their own months', () => {
      const { workoutsGroupByMouth, workoutsArray } = select(
        analytics({ '2024-03-01': [{ id: 2 }], '2024-02-29': [{ id: 1 }] }),
      );
      // Groups are made in arrival order, here March before February, hence the sort before
      // comparing.
      expect(Object.keys(workoutsGroupByMouth).sort()).toEqual(['2024-02', '2024-03']);
      expect(workoutsGroupByMouth['2024-02'].items['2024-02-29'][0].id).toBe(1);
      expect(workoutsArray.map((record) => record.date)).toEqual(['2024-02-29', '2024-03-01']);
    });
  });

  describe('units', () => {
    // 914.4 m divided by 0.9144 is 1000 yd, so each of these records adds a round thousand once
    // the sums are in yards.
    const tenMetreWorkouts = Array.from({ length: 10 }, () => ({ pool_length: '25m', completed_distance: 914.4 }));

    it('switches to yards for one yard pool among ten metre pools, converting the metres to yards', () => {
      const data = select(
        analytics({ '2024-03-01': [...tenMetreWorkouts, { pool_length: '25yd', completed_distance: 500 }] }),
      );
      expect(data.completionUnits).toBe('yd');
      // 10 × 914.4 m are 10 000 yd, not 9144 "yd".
      expect(data.distanceTotal).toBeCloseTo(10500);
      // The month's sum takes the same unit as the total; close-to matching allows for the
      // floating-point division.
      expect(data.workoutsGroupByMouth['2024-03'].mouthDistance).toBeCloseTo(10500);
      // The records keep their distances in their own pool's unit.
      expect(data.workoutsArray[0].completed_distance).toBe(914.4);
    });

    // The unit is found by looking for "yd" inside the pool length text, so custom lengths work
    // without a list of known pools, and a null length falls back to metres.
    it.each([
      ['a custom 33 m pool', 'm', '33m'],
      ['a custom 33 yd pool', 'yd', '33yd'],
      ['no pool length', 'm', null],
    ])('counts %s as %s', (_name, units, pool) => {
      expect(select(analytics({ '2024-03-01': [{ pool_length: pool }] })).completionUnits).toBe(units);
    });
  });
});
