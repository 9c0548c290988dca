export { ExercisesList } from './ExercisesList';
export { ExercisesListSection } from './ExercisesListSection';
export { ExercisesListSectionHeader } from './ExercisesListSectionHeader';
export { ExercisesListItemSeparator } from './ExercisesListItemSeparator';
export { getExercisesListSections } from './getExercisesListSections';
export type {
  ExercisesListRow,
  ExercisesListSectionData,
  FullExercisesListRow,
  ListedExercise,
  ShortExercisesListRow,
} from './ExercisesListSectionData';
