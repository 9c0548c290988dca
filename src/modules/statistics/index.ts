export { StatisticsScreen } from './screen/StatisticsScreen';
export * from './queries/workoutCompletions';
export { completionResults } from './calendar/completionResults';
export { useOpenCompletionResults } from './calendar/useOpenCompletionResults';
