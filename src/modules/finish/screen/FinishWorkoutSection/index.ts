export { FinishWorkoutSection } from './FinishWorkoutSection';
