export { WorkoutCharacteristics } from './WorkoutCharacteristics';
export type { ScoreRecord } from './WorkoutCharacteristics';
export { useCharacteristicLabels } from './useCharacteristicLabels';
