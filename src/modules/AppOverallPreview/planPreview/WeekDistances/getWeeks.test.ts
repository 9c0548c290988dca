/*
 * Checks the two pure steps behind the week chart: getWeeks picks and scales the bars, and
 * getDistances derives the axis labels from them. Every getWeeks call here asks for at most 7
 * bars. The cases pin down which weeks survive, what the bars are scaled to and what happens
 * without usable distances.
 */
import { getDistances } from './getDistances';
import { getWeeks } from './getWeeks';

/** Weeks 1 to k, each with a distance of 100 times its number. */
const weeksUpTo = (k: number) =>
  Object.fromEntries(Array.from({ length: k }, (_, i) => [String(i + 1), 100 * (i + 1)]));
/**
 * Only the week numbers, for cases where the distances don't matter.
 */
const shownWeeks = (weekDistances: Record<string, unknown> | null | undefined) =>
  getWeeks(weekDistances, 7).map(({ week }) => week);

describe('getWeeks', () => {
  // With 12 weeks 11 are kept, and 11 / 7 is below 2, so every second one is taken: 1, 3, 5, 7, 9,
  // 11. The one place left goes to the latest unchosen week, 10. With 22 weeks the step is 3 and
  // the sample is cut to six, so that week 21 gets the seventh place.
  it.each([
    [8, [1, 2, 3, 4, 5, 6, 7]],
    [12, [1, 3, 5, 7, 9, 10, 11]],
    [16, [1, 4, 7, 10, 13, 14, 15]],
    [22, [1, 4, 7, 10, 13, 16, 21]],
    [3, [1, 2]],
  ])('of a %i-week plan shows weeks %j, never the last one', (k, weeks) => {
    expect(shownWeeks(weeksUpTo(k))).toEqual(weeks);
  });

  it('gives a week without distance neither a bar nor a place', () => {
    // Week 5 is dropped for being last and week 2 for its zero.
    expect(shownWeeks({ '1': 800, '2': 0, '3': 900, '4': 1000, '5': 1100 })).toEqual([1, 3, 4]);
    // Null and an empty string both count as a distance of 0.
    expect(shownWeeks({ '1': 800, '2': null, '3': '', '4': 1000, '5': 1100 })).toEqual([1, 4]);
  });

  it.each([
    ['no distances', undefined],
    ['an empty record', {}],
    ['only the last week', { '1': 2000 }],
    ['no distance but in the last week', { '1': 0, '2': 0, '3': 1500 }],
  ])('draws no bar for %s', (_case, weekDistances) => {
    expect(getWeeks(weekDistances, 7)).toEqual([]);
  });

  it('reads the weeks in numeric order, whatever order they came in', () => {
    // Week 11 is the last by number and is dropped. Sorted as text, 9 would come last and be lost
    // instead.
    expect(shownWeeks({ '10': 1, '2': 2, '1': 3, '9': 4, '11': 5 })).toEqual([1, 2, 9, 10]);
  });

  it('scales the bars to the longest kept week, shown or not', () => {
    // 14 kept weeks, sampled every second week: week 4, the longest, falls between the sampled ones.
    const bars = getWeeks({ ...weeksUpTo(15), '4': 2800 }, 7);

    expect(bars.map(({ week }) => week)).toEqual([1, 3, 5, 7, 9, 11, 14]);
    // 1400 / 2800 = 0.5, although the 2800 of week 4 has no bar of its own.
    expect(bars.at(-1)).toEqual({ week: 14, distance: 1400, distanceCoefficient: 0.5 });
    // The axis sees just the bars it is given, so its top is the longest shown week.
    expect(getDistances(bars)[0]).toBe(1400);
  });
});

describe('getDistances', () => {
  // For 2000 a third is 666.7, or 13.3 fifties, which rounds to 13 and gives 650; the label above
  // it is twice that, 1300.
  it.each([
    [2000, [2000, 1300, 650, 0]],
    [3200, [3200, 2100, 1050, 0]],
    [1000, [1000, 700, 350, 0]],
    // A third of 75 is half of 50, which goes up: the middle value tops the largest for short distances.
    [75, [75, 100, 50, 0]],
  ])('puts %i at the top of %j', (largest, axis) => {
    // The largest distance stands in the middle, so the top must be found by value and not by
    // position.
    expect(getDistances([{ distance: largest / 2 }, { distance: largest }, { distance: 10 }])).toEqual(axis);
  });

  it('has no axis without bars', () => {
    expect(getDistances([])).toEqual([]);
  });
});
