/*
 * Checks which marking each day of a month receives: completed, preferred, ordinary or today. The
 * builder is called directly with a visible month, preferred weekdays and today's key, and the
 * clock is frozen to match that key. The rules overlap on some days, so several tests choose a day
 * to which two of them apply and check which one wins.
 */
import { COLORS } from '@/ui/tokens';
import { analytics } from '@test/statistics/completions';
import { buildDayMarkings } from './dayMarkings';

// Wednesday 13 March 2024, mid-morning.
const NOW = new Date(2024, 2, 13, 10);
const TODAY = '2024-03-13';

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Turns day counts into completions: { '2024-03-05': 2 } becomes two default records on that day,
 * as only the number of records matters to the markings.
 */
const calendar = (days: Record<string, number>) =>
  analytics(
    Object.fromEntries(Object.entries(days).map(([day, count]) => [day, Array.from({ length: count }, () => ({}))])),
  ).workouts_calendar;

/**
 * The dashed border is what tells a preferred day from the other markings, so it serves to find
 * them.
 */
const ringed = (markings: ReturnType<typeof buildDayMarkings>) =>
  Object.keys(markings).filter((day) => markings[day].customStyles?.container?.borderStyle === 'dashed');

describe('buildDayMarkings', () => {
  it('marks completed days green, with a dot only for more than one workout, and leaves the rest inactive', () => {
    const markings = buildDayMarkings(calendar({ '2024-03-04': 1, '2024-03-05': 2 }), TODAY, undefined, TODAY);
    expect(markings['2024-03-04']).toEqual({
      customStyles: { text: { color: COLORS.tertiaryNeonGreen } },
      marked: false,
      dotColor: COLORS.tertiaryNeonGreen,
    });
    expect(markings['2024-03-05'].marked).toBe(true);
    expect(markings['2024-03-06']).toEqual({ inactive: true, disableTouchEvent: true });
    // One entry for each day of March; today is one of the 31 and adds no extra key.
    expect(Object.keys(markings)).toHaveLength(31);
  });

  it.each([
    ['without a workout: selected and inactive', 0, { inactive: true, disableTouchEvent: true, marked: false }],
    ['with one workout: selected and pressable', 1, { inactive: false, disableTouchEvent: false, marked: false }],
    ['with two workouts: selected with a dot', 2, { inactive: false, disableTouchEvent: false, marked: true }],
  ])('draws today %s', (_case, count, expected) => {
    // 13 March is itself a preferred Wednesday. Today's marking is written after the month's loop
    // and replaces whatever the loop put there.
    const markings = buildDayMarkings(calendar(count ? { [TODAY]: count } : {}), TODAY, ['Wednesday'], TODAY);
    expect(markings[TODAY]).toMatchObject({ selected: true, ...expected });
    // No custom styles remain, neither the ring nor the green text, so the entry was replaced and
    // not merged.
    expect(markings[TODAY].customStyles).toBeUndefined();
  });

  // These zones lie on both sides of UTC. A key read as UTC midnight would fall on the previous
  // day in Los Angeles, and the ring would move from Wednesday to Thursday.
  describe.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])('in the time zone %s', (zone) => {
    const original = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = original;
    });

    it('rings the preferred Wednesdays after today only, a Wednesday with a workout staying completed', () => {
      const markings = buildDayMarkings(calendar({ '2024-03-27': 1 }), TODAY, ['Wednesday'], TODAY);
      // The Wednesdays are 6, 13, 20 and 27 March: the 6th is past, the 13th is today and the 27th
      // has a workout, which leaves the 20th.
      expect(ringed(markings)).toEqual(['2024-03-20']);
      expect(markings['2024-03-06']).toEqual({ inactive: true, disableTouchEvent: true });
      expect(markings['2024-03-27'].customStyles?.text).toBeDefined();
    });
  });

  it('rings nothing without a plan, and marks only today without completions data', () => {
    expect(ringed(buildDayMarkings(calendar({}), TODAY, undefined, TODAY))).toEqual([]);
    // Undefined completions skip the month's loop, so even preferred Fridays get no entry, while
    // today is still written.
    expect(Object.keys(buildDayMarkings(undefined, TODAY, ['Friday'], TODAY))).toEqual([TODAY]);
  });

  it('follows the visible month', () => {
    // The visible month and today differ here: April's days are marked, and of March only today
    // has an entry.
    const markings = buildDayMarkings(calendar({ '2024-04-02': 1 }), '2024-04-01', ['Monday'], TODAY);
    expect(ringed(markings)).toEqual(['2024-04-01', '2024-04-08', '2024-04-15', '2024-04-22', '2024-04-29']);
    expect(markings['2024-04-02'].customStyles?.text).toBeDefined();
    expect(markings['2024-03-05']).toBeUndefined();
  });
});
