export { Exercise } from './Exercise';
export type { ExerciseProps } from './Exercise';
