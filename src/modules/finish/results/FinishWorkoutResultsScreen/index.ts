export { FinishWorkoutResultsScreen } from './FinishWorkoutResultsScreen';
