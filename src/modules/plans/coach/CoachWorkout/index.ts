export { CoachWorkout } from './CoachWorkout';
export type { CoachWorkoutProps } from './CoachWorkout';
