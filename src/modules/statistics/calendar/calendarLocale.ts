// The names every month calendar of the app shows, in the date library's language of the moment this module first
// loads: registered once per run as the calendars' default locale "custom".
import dayjs from 'dayjs';
import { LocaleConfig } from 'react-native-calendars';

import { getWeekDays, getYearMonths } from '../dates/statisticsDates';

export const CALENDAR_LOCALE = 'custom';

const months = getYearMonths().map((month) => dayjs(month));
// Sunday first, as the calendar expects.
const weekDays = getWeekDays().map((day) => dayjs(day));

LocaleConfig.locales[CALENDAR_LOCALE] = {
  monthNames: months.map((month) => month.format('MMMM')),
  monthNamesShort: months.map((month) => month.format('MMM')),
  dayNames: weekDays.map((day) => day.format('dddd')),
  // One letter: the date library has no narrow form, its shortest names start with it.
  dayNamesShort: weekDays.map((day) => day.format('dd').charAt(0).toLocaleUpperCase()),
  today: '',
};
LocaleConfig.defaultLocale = CALENDAR_LOCALE;

/** The month calendar, reached through this module so that the app's names are in place before it draws. */
export { Calendar as LocalizedCalendar } from 'react-native-calendars';
