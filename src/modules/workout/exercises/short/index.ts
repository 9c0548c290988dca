export { ExerciseShort } from './ExerciseShort';
export type { ExerciseShortProps } from './ExerciseShort';
export { ExerciseShortActionsContext, useExerciseShortActions } from './ExerciseShortActions';
export type { ExerciseShortActions } from './ExerciseShortActions';
