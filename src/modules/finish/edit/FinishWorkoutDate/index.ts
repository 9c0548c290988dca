export { FinishWorkoutDate } from './FinishWorkoutDate';
