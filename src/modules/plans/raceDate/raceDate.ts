import dayjs, { type Dayjs } from 'dayjs';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The race date as a point in time. A bare calendar date (what the questionnaire sends) is that day's local
 * midnight, so the user sees the day they chose in any time zone; null when there is no date or it does not read.
 */
export const parseRaceDate = (text: string | null | undefined): Dayjs | null => {
  if (!text) return null;
  const calendarDate = CALENDAR_DATE.exec(text);
  if (calendarDate) {
    const [year, month, day] = calendarDate.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    // A day the month lacks (the 30th of February) would roll over into the next month.
    return date.getMonth() === month - 1 && date.getDate() === day ? dayjs(date) : null;
  }
  // The date library alone reads an impossible date as a later one.
  return Number.isNaN(Date.parse(text)) ? null : dayjs(text);
};

/** Whole days left until the race, a part of a day not counting; 0 on the race day and after it. */
export const getCountdownDays = (raceDate: Dayjs | null, now: Dayjs = dayjs()): number =>
  raceDate ? Math.max(0, raceDate.diff(now, 'day')) : 0;

/** The race date as the app language writes it, e.g. "Sun, 01 Jun 2025"; empty without a date. */
export const formatRaceDate = (raceDate: Dayjs | null): string => (raceDate ? raceDate.format('ddd, DD MMM YYYY') : '');
