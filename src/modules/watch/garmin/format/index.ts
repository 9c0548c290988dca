export * from './GarminWorkout';
export { convertWorkoutToGarminFormat, garminWorkoutName } from './convertWorkoutToGarminFormat';
export type { GarminWorkoutRecord } from './convertWorkoutToGarminFormat';
export { useConvertWorkoutToGarminFormat } from './useConvertWorkoutToGarminFormat';
export type { GarminTexts } from './GarminTexts';
