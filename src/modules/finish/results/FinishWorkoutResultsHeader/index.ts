export { FinishWorkoutResultsHeader } from './FinishWorkoutResultsHeader';
