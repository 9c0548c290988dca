export { WorkoutDistanceSettings } from './WorkoutDistanceSettings';
