import dayjs from 'dayjs';

import type { DayKey } from '../data/types';
import { getMonthDates } from '../dates/statisticsDates';

/** What a long press on a bar hands on. */
export interface MonthBarData {
  date: DayKey;
  value: number;
}

export interface MonthBar {
  value: number;
  /** The day under the bar, only for the 1st, 10th, 20th and the month's last day. */
  label: string;
  labelAlignment: 'left' | 'right';
  _data: MonthBarData;
}

const LABELLED_DAYS = new Set([1, 10, 20]);
const LAST_LEFT_ALIGNED_DAY = 20;
/** Clear space between two neighbouring labels. */
export const DAY_LABEL_GAP = 4;

/** One bar per day of the date's month, 0 for a day without an entry; labels in the date library's locale. */
export const buildMonthBars = (inputDate: DayKey | Date | number, monthData?: Record<DayKey, number>): MonthBar[] => {
  const days = getMonthDates(inputDate);
  return days.map((date, index) => {
    const last = index === days.length - 1;
    const value = monthData?.[date] ?? 0;
    return {
      value,
      label: last || LABELLED_DAYS.has(index + 1) ? dayjs(date).format('D MMM') : '',
      labelAlignment: last ? 'right' : 'left',
      _data: { date, value },
    };
  });
};

/**
 * How wide the label of a day (1-based) may be, where bars and gaps are `barWidth` wide and the first bar starts
 * at 0: a left-aligned label reaches to where the next one starts; the 20th and the last day's label grow towards
 * each other, so each takes half of the stretch from the 20th's bar start to the last bar's end. A wider text
 * wraps onto a second line rather than running into its neighbour.
 */
export const dayLabelWidth = (day: number, daysInMonth: number, barWidth: number): number => {
  const start = (d: number) => 2 * (d - 1) * barWidth;
  if (day >= LAST_LEFT_ALIGNED_DAY) {
    const shared = start(daysInMonth) + barWidth - start(LAST_LEFT_ALIGNED_DAY);
    return Math.max(0, (shared - DAY_LABEL_GAP) / 2);
  }
  const next = day === 1 ? 10 : LAST_LEFT_ALIGNED_DAY;
  return Math.max(0, start(next) - start(day) - DAY_LABEL_GAP);
};
