export { CreateQuickWorkoutScreen } from './CreateQuickWorkoutScreen';
