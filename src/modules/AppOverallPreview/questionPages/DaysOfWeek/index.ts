export { DaysOfWeek } from './DaysOfWeek';
