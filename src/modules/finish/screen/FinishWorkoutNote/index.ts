export { FinishWorkoutNote } from './FinishWorkoutNote';
