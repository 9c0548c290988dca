export { WorkoutSettings } from './WorkoutSettings';
