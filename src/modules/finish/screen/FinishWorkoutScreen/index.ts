export { FinishWorkoutScreen } from './FinishWorkoutScreen';
