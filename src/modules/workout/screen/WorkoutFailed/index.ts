export { WorkoutFailed } from './WorkoutFailed';
