export { ExerciseTitle } from './ExerciseTitle';
export type { ExerciseTitleProps } from './ExerciseTitle';
export { useExerciseTitleTexts } from './useExerciseTitleTexts';
