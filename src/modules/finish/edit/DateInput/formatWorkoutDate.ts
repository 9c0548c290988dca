import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** Weekday, day, month, year and the locale's short time of day, in the date library's default locale. */
export const formatWorkoutDate = (date: Date): string => dayjs(date).format('ddd, D MMM YYYY LT');
