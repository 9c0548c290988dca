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
