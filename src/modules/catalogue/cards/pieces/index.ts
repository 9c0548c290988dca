export { WorkoutInfo, INFO_COLOR_SCHEMES, getInfoColor } from './WorkoutInfo';
export type { WorkoutInfoColorScheme } from './WorkoutInfo';
export { WorkoutEquipmentList } from './WorkoutEquipmentList';
export { Position } from './Position';
export { CompletedWorkoutTimestamp, formatCompletionDate } from './CompletedWorkoutTimestamp';
export type { CompletionTimestamp } from './CompletedWorkoutTimestamp';
export { getVisibleEquipment } from './getVisibleEquipment';
export { hasCompletionDate } from './hasCompletionDate';
