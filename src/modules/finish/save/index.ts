export { GoToFinishWorkoutResultsButton } from './GoToFinishWorkoutResultsButton';
