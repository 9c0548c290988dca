// The statistics' data and cards; the tab's screen is loaded on its own from './screen'.
export {
  useGetWorkoutCompletions,
  getWorkoutCompletions,
  workoutCompletionsQueryKey,
} from './queries/workoutCompletions';
export type { WorkoutCompletionsState } from './queries/workoutCompletions';
export { select } from './data/select';
export {
  completedDistanceDataSelector,
  totalKilocaloriesDataSelector,
  workoutsDataSelector,
} from './data/daySelectors';
export { DISTANCE_DATA } from './data/distanceData';
export type * from './data/types';
