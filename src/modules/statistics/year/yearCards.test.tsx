/*
 * Tests the year figures on two levels: the pure functions that choose months, bars and scale, and
 * the rendered cards with their units and plural forms. Sample answers go through the real
 * `select`, so the grouping by month is tested along with them. The clock is fixed, because the
 * range of months depends on today.
 */
import { screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { COLORS } from '@/ui/tokens';
import { analytics } from '@test/statistics/completions';
import { renderStatistics } from '@test/statistics/renderStatistics';
import { workoutsDataSelector } from '../data/daySelectors';
import { select } from '../data/select';
import { DistanceLastYear } from './DistanceLastYear';
import { buildYearBars, getYearScale } from './yearBars';
import { WorkoutsLastYear } from './WorkoutsLastYear';

// 13 June 2024.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 13, 10) }));
// Real timers come back after each test, so the fixed date does not leak out.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const groups = (calendar: Parameters<typeof analytics>[0]) => select(analytics(calendar)).workoutsGroupByMouth;
const monthsOf = (calendar: Parameters<typeof analytics>[0]) =>
  buildYearBars(groups(calendar), workoutsDataSelector)
    .bars.map((bar) => bar.label)
    .join('');

describe('buildYearBars', () => {
  it('draws twelve grey stubs from this month on without data', () => {
    const { bars, total } = buildYearBars(groups({}), workoutsDataSelector);
    // No month has data, so the bars begin with June, the current month, and run to May.
    expect(bars.map((bar) => bar.label).join('')).toBe('JJASONDJFMAM');
    expect(bars.every((bar) => bar.value === 0 && bar.frontColor === COLORS.basicWhite4)).toBe(true);
    expect(total).toBe(0);
  });

  it('starts at the first month with data in the last twelve, counting only those', () => {
    const calendar = { '2024-03-04': [{}, {}], '2024-05-20': [{}], '2023-12-01': [{}], '2023-06-30': [{}] };
    // December is the first of the last twelve months with data; June last year lies before them.
    expect(monthsOf(calendar)).toBe('DJFMAMJJASON');
    const { bars, total } = buildYearBars(groups(calendar), workoutsDataSelector);
    // The bars run from December 2023 to November 2024: index 0 is December, 3 is March with its
    // two workouts, 5 is May. The total is 1 + 2 + 1 = 4, without June 2023.
    expect(bars.map((bar) => bar.value)).toEqual([1, 0, 0, 2, 0, 1, 0, 0, 0, 0, 0, 0]);
    expect(bars[3].frontColor).toBe(COLORS.tertiaryNeonGreen);
    expect(bars[1].frontColor).toBe(COLORS.basicWhite4);
    expect(total).toBe(4);
  });

  it('ends at this month when every month has data', () => {
    // Two years of data, one workout a month. Only July 2023 to June 2024 fall in the range, hence
    // twelve.
    const calendar = Object.fromEntries(
      Array.from({ length: 24 }, (_, back) => [dayjs().subtract(back, 'month').format('YYYY-MM-05'), [{}]]),
    );
    expect(monthsOf(calendar)).toBe('JASONDJFMAMJ');
    expect(buildYearBars(groups(calendar), workoutsDataSelector).total).toBe(12);
  });

  it.each([
    [14, 15, 5],
    [23, 25, 10],
    [101, 105, 30],
    [7, 10, 5],
  ])('scales a greatest month of %p to %p in steps of %p', (most, maxValue, stepValue) => {
    // The smaller bar must not matter. 23 rounds up to 25, which is above 20 and so steps by 10; 7
    // is first lifted to the least top of 10.
    expect(getYearScale([{ value: 3 }, { value: most }])).toEqual({ maxValue, stepValue });
  });
});

describe('year cards', () => {
  it('rounds a distance total once, not summed from rounded bars', async () => {
    await renderStatistics(DistanceLastYear, {
      completions: analytics({
        '2024-04-02': [{ completed_distance: 1200 }],
        '2024-05-02': [{ completed_distance: 2300 }],
      }),
    });
    const card = screen.getByTestId('distance-last-year');
    // 1200 + 2300 = 3500 metres, converted once, shows 4. Rounded on their own, 1.2 and 2.3 would
    // become 1 and 2 and add up to 3.
    expect(within(card).getByText('4')).toBeOnTheScreen();
    expect(within(card).getByText(' km')).toBeOnTheScreen();
    expect(within(card).getByText('Distance in the last 365 days')).toBeOnTheScreen();
    // More than one match means that the axis labels carry the unit too.
    expect(within(card).getAllByText(/ km$/).length).toBeGreaterThan(1);
  });

  it('speaks of miles in the header and "mi" on the axis for a yard pool', async () => {
    // One completion in a yard pool is enough to switch the card's units.
    await renderStatistics(DistanceLastYear, {
      completions: analytics({ '2024-04-02': [{ completed_distance: 3520, pool_length: '25yd' }] }),
    });
    const card = screen.getByTestId('distance-last-year');
    expect(within(card).getByText(' miles')).toBeOnTheScreen();
    expect(within(card).getAllByText(/ mi$/).length).toBeGreaterThan(1);
  });

  it('takes the plural form of the count, and a dash for none', async () => {
    await renderStatistics(WorkoutsLastYear, { completions: analytics({ '2024-04-02': [{}] }) });
    expect(screen.getByText('Workout in the last 365 days')).toBeOnTheScreen();
    // English uses the plural for 0, while the card shows a dash as the value.
    await renderStatistics(WorkoutsLastYear, { completions: analytics({}) });
    expect(screen.getByText('Workouts in the last 365 days')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
  });
});
