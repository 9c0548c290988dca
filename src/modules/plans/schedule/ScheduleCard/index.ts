export { ScheduleCard } from './ScheduleCard';
export type { ScheduleCardProps } from './ScheduleCard';
