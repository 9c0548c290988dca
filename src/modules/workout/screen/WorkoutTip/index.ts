export { WorkoutTip } from './WorkoutTip';
