export { WorkoutDurationSettings } from './WorkoutDurationSettings';
