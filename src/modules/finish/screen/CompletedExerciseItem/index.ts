export { CompletedExerciseItem } from './CompletedExerciseItem';
