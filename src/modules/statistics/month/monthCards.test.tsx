/*
 * Checks the two month cards in their pressable form, and the workouts card in its display form as
 * well. Each case answers the completions query with a small calendar and reads figures,
 * increments, units or bar widths from the screen. The clock is fixed at the start of March 2024,
 * so the cards compare March with February.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@test/statistics/completions';
import { renderStatistics } from '@test/statistics/renderStatistics';
import { DistanceThisMonth } from './DistanceThisMonth';
import { WorkoutsThisMonth } from './WorkoutsThisMonth';

const NOW = new Date(2024, 2, 3, 10);
const THIS_MONTH = '2024-03-02';
const LAST_MONTH = '2024-02-15';

// The clock must be set before a card renders, because the months are looked up from it during
// rendering.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * renderStatistics takes a component and not an element, so the props are bound here.
 */
const Workouts = () => <WorkoutsThisMonth cardType="pressable" isLoading={false} />;
const Distance = () => <DistanceThisMonth cardType="pressable" isLoading={false} />;

/**
 * Gives the bar's whole style array, in which the width and minWidth sit in one entry.
 */
const barWidth = (scheme: 'active' | 'notActive') => screen.getByTestId(`progress-${scheme}`).props.style;

describe('WorkoutsThisMonth', () => {
  it('shows a dash at the start of a month after a month with workouts, and opens the workouts tab', async () => {
    const { opened } = await renderStatistics(Workouts, {
      completions: analytics({ [LAST_MONTH]: [{}, {}] }),
    });
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('Workouts this month')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-increment')).toBeNull();
    // 0 of 2 workouts is 0%, and the minimum width still leaves a stub. Last month's 2 of 2 is a
    // full bar, which is 50% of the row.
    expect(barWidth('active')).toEqual(expect.arrayContaining([expect.objectContaining({ width: '0%', minWidth: 3 })]));
    expect(barWidth('notActive')).toEqual(expect.arrayContaining([expect.objectContaining({ width: '50%' })]));
    expect(screen.getByText('2 • Last month')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Workouts this month' }));
    expect(opened).toHaveBeenCalledWith('AnalyticsDetailedScreen', { activeTab: 'workouts' });
  });

  // Two days of one month add up to 2 + 1 = 3, and with nothing to compare against the increment
  // is the whole count.
  it('counts this month against none last month', async () => {
    await renderStatistics(Workouts, { completions: analytics({ [THIS_MONTH]: [{}, {}], '2024-03-01': [{}] }) });
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('+3')).toBeOnTheScreen();
    expect(screen.getByText('0 • Last month')).toBeOnTheScreen();
    expect(barWidth('active')).toEqual(expect.arrayContaining([expect.objectContaining({ width: '50%' })]));
  });

  // The count is passed to the translation too, where 1 selects the singular text.
  it('shows the one-workout form of the subtitle', async () => {
    await renderStatistics(Workouts, { completions: analytics({ [THIS_MONTH]: [{}] }) });
    expect(screen.getByText('Workout this month')).toBeOnTheScreen();
  });

  it('draws both months day by day in its display form', async () => {
    await renderStatistics(() => <WorkoutsThisMonth cardType="display" isLoading={false} />, {
      completions: analytics({ [THIS_MONTH]: [{}], [LAST_MONTH]: [{}, {}] }),
    });
    // One chart for each month; the second heading below belongs to this form alone.
    expect(screen.getAllByTestId('month-bar-chart')).toHaveLength(2);
    expect(screen.getByText('Workouts last month')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-arrow')).toBeNull();
  });
});

describe('DistanceThisMonth', () => {
  // 1499 m round down to 1 km and 1500 m up to 2, while 400 m keep their decimal. A yard pool
  // divides by 1760, so 3520 yards are 2 miles.
  it.each([
    [400, '25m', '0.4', 'km'],
    [1499, '25m', '1', 'km'],
    [1500, '25m', '2', 'km'],
    [1760, '25yd', '1', 'miles'],
    [3520, '25yd', '2', 'miles'],
  ])('shows %d in a %s pool as %s %s', async (distance, pool, figure, units) => {
    await renderStatistics(Distance, {
      completions: analytics({ [THIS_MONTH]: [{ completed_distance: distance, pool_length: pool }] }),
    });
    expect(screen.getByText(figure)).toBeOnTheScreen();
    // The unit is a text of its own that begins with a space, so it is matched apart from the
    // figure.
    expect(screen.getByText(` ${units}`)).toBeOnTheScreen();
  });

  it('shows the increment to one decimal, with its unit', async () => {
    // 0.4 - 0.1 is 0.30000000000000004 in floating point.
    await renderStatistics(Distance, {
      completions: analytics({
        [THIS_MONTH]: [{ completed_distance: 400 }],
        [LAST_MONTH]: [{ completed_distance: 100 }],
      }),
    });
    expect(screen.getByText('+0.3 km')).toBeOnTheScreen();
    expect(screen.getByText('0.1 km • Last month')).toBeOnTheScreen();
  });

  // The yard swim lies in last month, yet it sets this month's unit too, since one unit holds for
  // the whole statistics.
  it('sums a metre workout in yards once a yard pool was swum', async () => {
    // 1609.3 m are one mile; divided by 1760 as yards they would be 0.9.
    await renderStatistics(Distance, {
      completions: analytics({
        [THIS_MONTH]: [{ completed_distance: 1609.344 }],
        [LAST_MONTH]: [{ completed_distance: 100, pool_length: '25yd' }],
      }),
    });
    expect(screen.getByText(' miles')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
  });
});
