export { ExercisesListSectionHeader } from './ExercisesListSectionHeader';
