export { ScheduleDescription } from './ScheduleDescription';
