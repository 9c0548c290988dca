export { Progress } from './Progress';
export { ScheduleCard } from './ScheduleCard';
export type { ScheduleCardProps } from './ScheduleCard';
export { ScheduleContainer } from './ScheduleContainer';
export { ScheduleDescription } from './ScheduleDescription';
export { ScheduleDays } from './ScheduleDays';
export { ScheduleDaySquare } from './ScheduleDaySquare';
export { getWeek, getWeekConfiguration, getWorkoutsLeftCount, getTypeByDay } from './weekConfiguration';
export type { DayType, WeekDayConfig } from './weekConfiguration';
