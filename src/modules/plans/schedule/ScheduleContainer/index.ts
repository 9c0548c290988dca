export { ScheduleContainer } from './ScheduleContainer';
