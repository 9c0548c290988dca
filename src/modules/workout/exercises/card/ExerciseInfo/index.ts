export { ExerciseInfo } from './ExerciseInfo';
export type { ExerciseInfoProps } from './ExerciseInfo';
