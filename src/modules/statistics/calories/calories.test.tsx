/*
 * Covers the month's calorie sums first as a plain function and then as the summary card draws
 * them. The function's input goes through the same `select` step that groups completions by month,
 * so grouping and summing are checked together. The clock is fixed in March 2024, the month both
 * parts expect.
 */
import { screen } from '@testing-library/react-native';

import { COLORS } from '@/ui/tokens';
import { analytics } from '@test/statistics/completions';
import { renderStatistics } from '@test/statistics/renderStatistics';
import { CaloriesThisMonth } from './CaloriesThisMonth';
import { getMonthCalories } from './monthCalories';
import { select } from '../data/select';

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 20, 9) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the figures of March 2024 alone; the argument has the shape `analytics` takes, day to
 * workouts.
 */
const march = (calendar: Parameters<typeof analytics>[0]) =>
  getMonthCalories(select(analytics(calendar)).workoutsGroupByMouth['2024-03']);

describe('getMonthCalories', () => {
  it('sums a day, skips days without calories and averages over the measured workouts, rounded up', () => {
    // The sum is 301 + 250 = 551 over two measured workouts, as 0 and null do not count: 275.5
    // rounds up to 276. The later day is given first to show that the days are sorted before the
    // last one is picked.
    expect(
      march({
        '2024-03-12': [{ total_kilocalories: 250 }, { total_kilocalories: 0 }],
        '2024-03-05': [{ total_kilocalories: 301 }],
        '2024-03-07': [{ total_kilocalories: null }],
      }),
    ).toEqual({ items: { '2024-03-05': 301, '2024-03-12': 250 }, lastItem: 250, prevItem: 301, averageCalories: 276 });
    // Two workouts on one day make a single item of 350, so there is no previous day, while the
    // average still divides by workouts: 350 / 2 = 175.
    expect(march({ '2024-03-05': [{ total_kilocalories: 200 }, { total_kilocalories: 150 }] })).toMatchObject({
      lastItem: 350,
      prevItem: 0,
      averageCalories: 175,
    });
    expect(getMonthCalories(undefined)).toEqual({ items: {}, lastItem: 0, prevItem: 0, averageCalories: 0 });
  });
});

describe('CaloriesThisMonth', () => {
  const Card = () => <CaloriesThisMonth isLoading={false} />;

  it('is left out when no workout ever carried calories', async () => {
    await renderStatistics(Card, { completions: analytics({ '2024-03-05': [{ total_kilocalories: 0 }, {}] }) });
    expect(screen.queryByTestId('calories-this-month')).toBeNull();
  });

  // Only the plus is added by the header; the minus comes with the formatted number.
  it.each([
    ['a drop', 300, 250, '250', ['-50 kcal', COLORS.tertiaryBrightRed]],
    ['a rise', 250, 300, '300', ['+50 kcal', COLORS.tertiaryNeonGreen]],
  ] as const)('shows %s against the swimming day before', async (_case, first, second, value, [change, color]) => {
    await renderStatistics(Card, {
      completions: analytics({
        '2024-03-05': [{ total_kilocalories: first }],
        '2024-03-12': [{ total_kilocalories: second }],
      }),
    });
    expect(screen.getByText(value)).toBeOnTheScreen();
    expect(screen.getByText(' kcal')).toBeOnTheScreen();
    expect(screen.getByText(change)).toHaveStyle({ color });
    expect(screen.getByText('Calories burned during your last swim')).toBeOnTheScreen();
  });

  it('shows a dash and no change when the calories were all in earlier months', async () => {
    // February's calories keep the overall total above 0, so the card stays, but March has no
    // items: its figure is 0, which the header draws as a dash without a change.
    await renderStatistics(Card, { completions: analytics({ '2024-02-05': [{ total_kilocalories: 300 }] }) });
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-increment')).toBeNull();
    expect(screen.getByTestId('month-bar-chart')).toBeOnTheScreen();
  });
});
