export { WorkoutButtons } from './WorkoutButtons';
export { WORKOUT_BUTTONS_HEIGHT } from './styles';
export type { WorkoutButtonItem } from './WorkoutButtonItem';
