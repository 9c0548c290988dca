export { FinishWorkoutDuration } from './FinishWorkoutDuration';
