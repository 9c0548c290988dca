export { FinishWorkoutHeader } from './FinishWorkoutHeader';
