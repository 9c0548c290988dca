export { ExercisesListSection } from './ExercisesListSection';
