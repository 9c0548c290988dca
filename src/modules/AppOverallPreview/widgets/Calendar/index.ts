export { Calendar } from './Calendar';
export { CalendarItem } from './CalendarItem';
export type { DayOption } from './types';
