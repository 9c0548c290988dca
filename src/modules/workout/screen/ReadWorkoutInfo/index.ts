export { ReadWorkoutInfo } from './ReadWorkoutInfo';
