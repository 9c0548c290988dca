export { FinishWorkoutResults } from './FinishWorkoutResults';
