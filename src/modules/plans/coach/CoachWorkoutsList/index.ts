export { CoachWorkoutsList } from './CoachWorkoutsList';
