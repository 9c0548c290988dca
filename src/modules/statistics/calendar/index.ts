export { CALENDAR_LOCALE, buildCalendarLocale } from './calendarLocale';
export { Calendar } from './Calendar';
