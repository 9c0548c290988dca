export { ExercisesListItemSeparator } from './ExercisesListItemSeparator';
