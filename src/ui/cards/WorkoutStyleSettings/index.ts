export { WorkoutStyleSettings } from './WorkoutStyleSettings';
