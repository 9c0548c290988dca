export { ExerciseBottomSheet } from './ExerciseBottomSheet';
