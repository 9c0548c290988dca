/*
 * Checks the calendar helpers and the month bars built on them against a clock frozen on Wednesday
 * 13 March 2024, 15:00 local time. Month numbers passed to Date count from 0, so 2 is March.
 */
import { buildMonthBars } from '../charts/monthBars';
import { getIsPrefDay, getLastFourMonthsDates, getMonthDates, isLastDayOfMonth } from './statisticsDates';

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 13, 15) }));
afterEach(() => jest.useRealTimers());

describe('statistics dates', () => {
  it('lists the days of a month and of four months, whole and in order', () => {
    const february = getMonthDates('2024-02-10');
    expect([february.length, february[0], february[28]]).toEqual([29, '2024-02-01', '2024-02-29']);
    // December to March gives 31 + 31 + 29 + 31 = 122 days. Starting from the 31st matters:
    // February has no such day, and still must come out whole and once.
    const four = getLastFourMonthsDates('2024-03-31');
    expect([four.length, four[0], four[121]]).toEqual([122, '2023-12-01', '2024-03-31']);
    expect([isLastDayOfMonth('2024-02-29'), isLastDayOfMonth('2024-02-28')]).toEqual([true, false]);
  });

  // A day counts when it lies after the present moment. Today's midnight is before 15:00, so today
  // is not preferred even though its weekday matches.
  it.each([
    ['a Wednesday to come', new Date(2024, 2, 20), true],
    ['today, a Wednesday', new Date(2024, 2, 13), false],
    ['an earlier Wednesday', new Date(2024, 2, 6), false],
    ['a Thursday to come', new Date(2024, 2, 21), false],
  ])('takes %s as a preferred day: %p', (_case, date, preferred) => {
    expect(getIsPrefDay(date, ['Wednesday'])).toBe(preferred);
    expect(getIsPrefDay(date, undefined)).toBe(false);
  });

  it('labels a 30-day month’s bars on the 1st, 10th, 20th and 30th, the last one right-aligned', () => {
    const bars = buildMonthBars('2024-04-15', { '2024-04-10': 2 });
    expect(bars.filter((bar) => bar.label).map((bar) => [bar.label, bar.labelAlignment])).toEqual([
      ['1 Apr', 'left'],
      ['10 Apr', 'left'],
      ['20 Apr', 'left'],
      ['30 Apr', 'right'],
    ]);
    expect([bars[9]._data, bars[10]._data]).toEqual([
      { date: '2024-04-10', value: 2 },
      { date: '2024-04-11', value: 0 },
    ]);
  });
});
