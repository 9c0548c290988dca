export { ExerciseDescription } from './ExerciseDescription';
export type { ExerciseDescriptionProps } from './ExerciseDescription';
export { prepareExerciseDescription } from './prepareExerciseDescription';
