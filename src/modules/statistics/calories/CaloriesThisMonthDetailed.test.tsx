/*
 * Renders the detailed calories card with made-up completions under a fixed clock and checks its
 * figure and subtitle through a press and its release. Bars are not touched directly: the tests
 * take the props handed to the month chart and call its handlers.
 */
import { act, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { analytics } from '@test/statistics/completions';
import { renderStatistics } from '@test/statistics/renderStatistics';
import { MonthBarChart } from '../charts';
import { CaloriesThisMonthDetailed } from './CaloriesThisMonthDetailed';

// The card takes its month from today's date, so the clock stands at 20 March 2024; months count
// from 0 in `Date`.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 20, 9) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The chart library draws its bars without names; the chart's own handlers are what a bar calls.
const chart = () => screen.UNSAFE_getByType(MonthBarChart).props;
/**
 * Builds the bar a long press would hand over; the card reads only `_data` from it. `act` lets the
 * state change render before the next expectation.
 */
const holdDay = (date: string, value: number) =>
  act(() => chart().onLongPress({ value, label: '', labelAlignment: 'left', _data: { date, value } }));

describe('CaloriesThisMonthDetailed', () => {
  it('shows a held day in place of the average, with one haptic tick, until the finger lifts', async () => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    await renderStatistics(CaloriesThisMonthDetailed, {
      completions: analytics({
        '2024-03-05': [{ total_kilocalories: 420 }],
        '2024-03-12': [{ total_kilocalories: 301 }, { total_kilocalories: null }],
      }),
    });
    // (420 + 301) / 2 = 360.5, rounded up to 361. The workout with null calories is not counted in
    // the divisor.
    expect(screen.getByText('361')).toBeOnTheScreen();
    expect(screen.getByText('Avg. calories per swim')).toBeOnTheScreen();
    expect(chart().monthData).toEqual({ '2024-03-05': 420, '2024-03-12': 301 });

    await holdDay('2024-03-05', 420);
    expect(impact).toHaveBeenCalledTimes(1);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(screen.getByText('420')).toBeOnTheScreen();
    expect(screen.getByText(' kcal')).toBeOnTheScreen();
    expect(screen.getByText('Tue, 5 Mar 2024')).toBeOnTheScreen();

    await act(() => chart().onPressOut());
    expect(screen.getByText('361')).toBeOnTheScreen();
    expect(screen.getByText('Avg. calories per swim')).toBeOnTheScreen();
  });

  it('shows a dash for a held day without calories, and for a month without any', async () => {
    jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    await renderStatistics(CaloriesThisMonthDetailed, { completions: analytics({ '2024-03-05': [{}] }) });
    expect(screen.getByText('—')).toBeOnTheScreen();
    // The held day is an object even when its value is 0, so the card still switches to that day's
    // date and shows the dash.
    await holdDay('2024-03-07', 0);
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('Thu, 7 Mar 2024')).toBeOnTheScreen();
  });
});
