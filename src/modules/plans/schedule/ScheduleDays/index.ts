export { ScheduleDays } from './ScheduleDays';
