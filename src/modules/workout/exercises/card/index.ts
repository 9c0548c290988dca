export { Exercise } from './Exercise';
export type { ExerciseProps } from './Exercise';
export { ExerciseInfo } from './ExerciseInfo';
export { ExerciseTitle, useExerciseTitleTexts } from './ExerciseTitle';
export type { ExerciseTitleProps } from './ExerciseTitle';
export { ExerciseHeartRateZone } from './ExerciseHeartRateZone';
export { ExerciseEquipment } from './ExerciseEquipment';
export { ExerciseBottomSheet } from './ExerciseBottomSheet';
