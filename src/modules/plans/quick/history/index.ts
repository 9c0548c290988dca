export { CompletedQuickWorkoutsListScreen } from './CompletedQuickWorkoutsListScreen';
export { CompletedQuickWorkoutsList } from './CompletedQuickWorkoutsList';
export { CompletedQuickWorkoutsEmpty } from './CompletedQuickWorkoutsEmpty';
export { CompletedQuickWorkoutsSkeleton } from './CompletedQuickWorkoutsSkeleton';
export { mapCompletedQuickWorkoutsToUIModel } from './mapCompletedQuickWorkoutsToUIModel';
export type { CompletedQuickWorkoutRow } from './mapCompletedQuickWorkoutsToUIModel';
