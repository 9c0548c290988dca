// Calendar helpers of the statistics. Everything is local time: a day key is read as that day at local midnight.
import dayjs, { type Dayjs } from 'dayjs';

import type { DayKey } from '../data/types';

type DateInput = DayKey | Date | number;

const DAY_KEY_FORMAT = 'YYYY-MM-DD';
const ENGLISH_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

const monthDays = (month: Dayjs): DayKey[] => {
  const days: DayKey[] = [];
  // Day arithmetic, not 24-hour steps: a change of daylight-saving time neither skips nor repeats a day.
  for (let day = month.startOf('month'); day.month() === month.month(); day = day.add(1, 'day')) {
    days.push(day.format(DAY_KEY_FORMAT));
  }
  return days;
};

/** The day keys of the date's calendar month, first to last. */
export const getMonthDates = (date: DateInput): DayKey[] => monthDays(dayjs(date));

/** The day keys of the four calendar months ending with the date's month, whole months, earliest first. */
export const getLastFourMonthsDates = (date: DateInput): DayKey[] => {
  const end = dayjs(date);
  return [3, 2, 1, 0].flatMap((back) => monthDays(end.subtract(back, 'month')));
};

export const isLastDayOfMonth = (date: DateInput): boolean => {
  const day = dayjs(date);
  return day.add(1, 'day').month() !== day.month();
};

/** Whether a day still to come falls on one of the preferred weekdays ("Monday" … "Sunday"). */
export const getIsPrefDay = (date: DateInput, preferredDays?: readonly string[] | null): boolean => {
  const day = dayjs(date);
  if (!preferredDays || !day.isAfter(dayjs())) return false;
  return preferredDays.includes(ENGLISH_WEEKDAYS[day.day()]);
};

export const getCalendarFormatDate = (date: Date | number): DayKey => dayjs(date).format(DAY_KEY_FORMAT);

/** The latest Sunday (today on a Sunday) and the six days after it. */
export const getWeekDays = (): Date[] => {
  const sunday = dayjs().startOf('day').subtract(dayjs().day(), 'day');
  return Array.from({ length: 7 }, (_, index) => sunday.add(index, 'day').toDate());
};

/** The first day of each month of the current year. */
export const getYearMonths = (): Date[] => {
  const january = dayjs().startOf('year');
  return Array.from({ length: 12 }, (_, index) => january.add(index, 'month').toDate());
};

/** The month key ("2024-03") of a date. */
export const getMonthKey = (date: DateInput): string => dayjs(date).format('YYYY-MM');

/** Today's day key from the device's clock. */
export const getTodayKey = (): DayKey => dayjs().format(DAY_KEY_FORMAT);
