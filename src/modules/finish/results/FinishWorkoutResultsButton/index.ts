export { FinishWorkoutResultsButton } from './FinishWorkoutResultsButton';
