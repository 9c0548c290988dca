export { CALENDAR_LOCALE, buildCalendarLocale } from './calendarLocale';
