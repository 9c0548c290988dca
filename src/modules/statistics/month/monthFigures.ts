import dayjs from 'dayjs';

import type { MonthGroup } from '../data/types';
import { getCalendarFormatDate, getMonthKey } from '../dates/statisticsDates';

/** This month's and the previous month's groups, looked up from the clock at every call. */
export const getThisAndPreviousMonth = (groups: Record<string, MonthGroup> | undefined) => {
  const now = dayjs();
  const previousDate = now.subtract(1, 'month');
  return {
    // Day keys: a chart's bars are rebuilt only when its day changes.
    now: getCalendarFormatDate(now.toDate()),
    previousDate: getCalendarFormatDate(previousDate.toDate()),
    current: groups?.[getMonthKey(now.toDate())],
    previous: groups?.[getMonthKey(previousDate.toDate())],
  };
};
