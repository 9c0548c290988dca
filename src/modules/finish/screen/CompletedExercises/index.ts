export { CompletedExercises } from './CompletedExercises';
