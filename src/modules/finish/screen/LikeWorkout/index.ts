export { LikeWorkout } from './LikeWorkout';
