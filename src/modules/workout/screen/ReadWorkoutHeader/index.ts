export { ReadWorkoutHeader } from './ReadWorkoutHeader';
