import dayjs from 'dayjs';

/** Stored race days are local calendar days, as the calendar gives them. */
export const RACE_DATE_FORMAT = 'YYYY-MM-DD';

const DAYS_PER_WEEK = 7;

/** Whole weeks from now to the end of the race day (the next midnight), counted in whole days. */
export const weeksUntilRace = (raceDate: string, now = dayjs()): number => {
  const endOfRaceDay = dayjs(raceDate, RACE_DATE_FORMAT).add(1, 'day').startOf('day');
  return Math.trunc(endOfRaceDay.diff(now, 'day') / DAYS_PER_WEEK);
};

/** Short weekday, two-digit day, short month and year, in the app's language. */
export const formatRaceDate = (raceDate: string): string =>
  dayjs(raceDate, RACE_DATE_FORMAT).format('ddd, DD MMM YYYY');
