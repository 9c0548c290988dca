export { CompletedWorkoutTimestamp } from './CompletedWorkoutTimestamp';
export { formatCompletionDate } from './formatCompletionDate';
export type { CompletionTimestamp } from './formatCompletionDate';
