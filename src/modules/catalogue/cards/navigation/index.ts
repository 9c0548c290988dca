export { useNavigateToWorkout } from './useNavigateToWorkout';
export { useWorkoutPress } from './useWorkoutPress';
