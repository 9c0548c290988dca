export { FinishWorkoutResultsScreen } from './FinishWorkoutResultsScreen';
export { FinishWorkoutResultsHeader } from './FinishWorkoutResultsHeader';
export { FinishWorkoutResults } from './FinishWorkoutResults';
export { ResultItem } from './ResultItem';
export { DeleteWorkoutBottomSheet } from './DeleteWorkoutBottomSheet';
export { GoToAnalyticsButton } from './GoToAnalyticsButton';
export { FinishWorkoutResultsButton } from './FinishWorkoutResultsButton';
export { continueFromResults } from './continueFromResults';
