export { ExerciseShort } from './ExerciseShort';
export type { ExerciseShortProps } from './ExerciseShort';
