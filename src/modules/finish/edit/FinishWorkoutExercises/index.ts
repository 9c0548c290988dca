export { FinishWorkoutExercises } from './FinishWorkoutExercises';
