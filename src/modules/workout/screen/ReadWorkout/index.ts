export { ReadWorkout } from './ReadWorkout';
export type { ReadWorkoutProps } from './ReadWorkout';
