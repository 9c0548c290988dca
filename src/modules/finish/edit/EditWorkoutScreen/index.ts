export { EditWorkoutScreen } from './EditWorkoutScreen';
