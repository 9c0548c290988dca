/*
 * Checks the goal ladder and the goal cards by their rendered text and bar widths. A card case
 * builds a calendar of completions keyed by day, renders the card with it as the query's answer,
 * and reads goal, fill and increment from the screen. The clock is faked before each test, because
 * the month card compares with the current month.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { analytics } from '@test/statistics/completions';
import { renderStatistics } from '@test/statistics/renderStatistics';
import { DistanceBest } from './DistanceBest';
import { DistanceThisMonthDetailed } from './DistanceThisMonthDetailed';
import { DistanceTotal } from './DistanceTotal';
import { getGoal, WORKOUT_GOALS } from './goalFigures';
import { WorkoutsTotal } from './WorkoutsTotal';

/**
 * Months count from 0, so this is 13 March 2024 and the keys starting with 2024-03 are this
 * month's.
 */
const NOW = new Date(2024, 2, 13, 10);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One completion on each of the first days of January 2023, so the count must stay within 31 to
 * give real dates.
 */
const days = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => [`2023-01-${String(index + 1).padStart(2, '0')}`, [{}]]),
  );

/**
 * The style is an array of the shared style and the width, so the cases look for an entry inside
 * it.
 */
const fill = () => screen.getByTestId('goal-fill').props.style;
const shows = async (Card: ComponentType, calendar: Parameters<typeof analytics>[0]) =>
  renderStatistics(Card, { completions: analytics(calendar) });

describe('goal ladder', () => {
  // A count equal to a goal moves on to the next one, so 10 leads to 25, while from 10000 on the
  // last goal stays.
  it.each([
    [0, 10],
    [10, 25],
    [24, 25],
    [10000, 10000],
    [12000, 10000],
  ])('takes %p workouts to the goal %p', (count, goal) => {
    expect(getGoal(WORKOUT_GOALS, count)).toBe(goal);
  });
});

describe('WorkoutsTotal', () => {
  // Both counts aim at 25: 10 / 25 is 40% and 12 / 25 is 48%.
  it.each([
    [10, '40%'],
    [12, '48%'],
  ])('fills the bar for %p workouts to %s of the next goal', async (count, width) => {
    await shows(WorkoutsTotal, days(count));
    expect(screen.getByTestId('goal-value')).toHaveTextContent('25');
    expect(fill()).toEqual(expect.arrayContaining([expect.objectContaining({ width })]));
  });

  it('shows a dash, an empty bar and the first goal without workouts', async () => {
    await shows(WorkoutsTotal, {});
    expect(screen.getByText('—')).toBeOnTheScreen();
    // The card shows the dash in place of its figure, so this 0 is the label at the bar's left
    // end.
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByTestId('goal-value')).toHaveTextContent('10');
  });
});

describe('DistanceTotal', () => {
  it('rounds 4.6 km to 5, so the goal is the next one up', async () => {
    await shows(DistanceTotal, { '2024-01-02': [{ completed_distance: 4600 }] });
    expect(screen.getByTestId('goal-value')).toHaveTextContent('15 km');
    // 5 of 15 is a third, shown as 33%.
    expect(fill()).toEqual(expect.arrayContaining([expect.objectContaining({ width: '33%' })]));
  });

  it('counts everything in miles once a yard pool was swum', async () => {
    await shows(DistanceTotal, {
      '2024-01-02': [{ completed_distance: 3520, pool_length: '25yd' }],
      '2024-01-03': [{ completed_distance: 0 }],
    });
    // 3520 yards are two miles of 1760 yards, and the empty swim adds nothing.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText(' miles')).toBeOnTheScreen();
    expect(screen.getByTestId('goal-value')).toHaveTextContent('5 miles');
  });
});

describe('DistanceThisMonthDetailed', () => {
  // 7 of 9 is 77.8%, rounded to 78%, and the difference of -2 shows no increment. In the last case
  // 40 m convert to 0, so the default goal of 10 applies.
  it.each([
    [
      '12 km against a best month of 9 km',
      { '2024-03-01': 12000, '2024-01-05': 9000, '2023-12-05': 4000 },
      '+3 km',
      '9 km',
      '100%',
    ],
    ['7 km against 9 km', { '2024-03-01': 7000, '2024-01-05': 9000 }, null, '9 km', '78%'],
    // 450 m round to 0.5 km, kept in tenths below 1.
    ['1 km against 450 m', { '2024-03-01': 1000, '2024-01-05': 450 }, '+0.5 km', '0.5 km', '100%'],
    ['12 km with no earlier month', { '2024-03-01': 12000 }, '+2 km', '10 km', '100%'],
    ['nothing this month and a best month of 40 m', { '2024-01-05': 40 }, null, '10 km', '0%'],
  ])('shows %s', async (_case, distances, increment, goal, width) => {
    await shows(
      DistanceThisMonthDetailed,
      Object.fromEntries(Object.entries(distances).map(([day, distance]) => [day, [{ completed_distance: distance }]])),
    );
    // Absence is checked with queryByTestId, since getByTestId throws when nothing matches.
    if (increment) expect(screen.getByText(increment)).toBeOnTheScreen();
    else expect(screen.queryByTestId('card-increment')).toBeNull();
    expect(screen.getByTestId('goal-value')).toHaveTextContent(goal);
    expect(fill()).toEqual(expect.arrayContaining([expect.objectContaining({ width })]));
  });
});

describe('DistanceBest', () => {
  it('is absent without completions', async () => {
    await shows(DistanceBest, {});
    expect(screen.queryByTestId('distance-best')).toBeNull();
  });

  // The lead is 2500 - 1800 = 700 m, shown as 0.7 km. The equal swims are given with the later day
  // first, yet the January one must win.
  it.each([
    ['one swim, without an increment', { '2024-02-10': [{ completed_distance: 2500 }] }, '2.5', null, '10 Feb 2024'],
    [
      'the lead over the next swim',
      { '2024-02-10': [{ completed_distance: 1800 }], '2024-02-12': [{ completed_distance: 2500 }] },
      '2.5',
      '+0.7 km',
      '12 Feb 2024',
    ],
    [
      'the earlier of two equal swims, with no increment',
      { '2024-02-14': [{ completed_distance: 3000 }], '2024-01-03': [{ completed_distance: 3000 }] },
      '3',
      null,
      '3 Jan 2024',
    ],
  ])('shows %s', async (_case, calendar, value, increment, date) => {
    await shows(DistanceBest, calendar);
    expect(screen.getByText(value)).toBeOnTheScreen();
    if (increment) expect(screen.getByText(increment)).toBeOnTheScreen();
    else expect(screen.queryByTestId('card-increment')).toBeNull();
    expect(screen.getByText(`You crushed your longest swim on ${date}!`)).toBeOnTheScreen();
  });
});
