export { SaveEditWorkoutButton } from './SaveEditWorkoutButton';
