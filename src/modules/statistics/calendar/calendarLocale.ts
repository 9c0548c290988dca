import dayjs from 'dayjs';
import { LocaleConfig } from 'react-native-calendars';

export const CALENDAR_LOCALE = 'custom';

const MONTHS = Array.from({ length: 12 }, (_, month) => month);
const WEEKDAYS = Array.from({ length: 7 }, (_, day) => day);

/** The month calendars' names in the date library's locale of this moment; the calendar counts Sunday first. */
export const buildCalendarLocale = (now = dayjs()) => {
  const dayNames = WEEKDAYS.map((day) => now.day(day).format('dddd'));
  return {
    monthNames: MONTHS.map((month) => now.month(month).format('MMMM')),
    monthNamesShort: MONTHS.map((month) => now.month(month).format('MMM')),
    dayNames,
    // One letter, as the narrow weekday names are.
    dayNamesShort: dayNames.map((name) => name.charAt(0).toLocaleUpperCase()),
    today: '',
    // What assistive technology reads for a day: the date library writes a month's name in the form its day takes
    // ("1 декабря", where the calendar's title says "декабрь").
    formatAccessibilityLabel: (date: Date) => dayjs(date).locale(now.locale()).format('dddd D MMMM YYYY'),
  };
};

// Every month calendar of the app takes these names: they are set once, when the first calendar loads.
LocaleConfig.locales[CALENDAR_LOCALE] = buildCalendarLocale();
LocaleConfig.defaultLocale = CALENDAR_LOCALE;

/** The month calendar, reached through this module so that the app's names are in place before it draws. */
export { Calendar as LocalizedCalendar } from 'react-native-calendars';
