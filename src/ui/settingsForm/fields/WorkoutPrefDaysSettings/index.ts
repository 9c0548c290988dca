export { WorkoutPrefDaysSettings } from './WorkoutPrefDaysSettings';
