// Both row forms of an exercise list: the workout screen's card and the finish screens' compact row.
export { Exercise } from './card';
export { ExerciseShort } from './short';
export * from './list';
export * from './texts';
export * from './media';
export {
  ExerciseBottomSheet,
  ExerciseEquipment,
  ExerciseHeartRateZone,
  ExerciseInfo,
  ExerciseTitle,
  useExerciseTitleTexts,
} from './card';
export type { ExerciseProps, ExerciseTitleProps } from './card';
export { ExerciseShortActionsContext, useExerciseShortActions } from './short';
export type { ExerciseShortActions, ExerciseShortProps } from './short';
