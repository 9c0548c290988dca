export { ExercisesList } from './ExercisesList';
