export { WorkoutSettingService } from './WorkoutSettingService';
export type { EffectiveWorkoutSettings, WorkoutSettingsEntry, WorkoutSettingsValues } from './WorkoutSettingsValues';
export { buildWorkoutQueryText } from './buildWorkoutQueryText';
export { useWorkoutSettings } from './useWorkoutSettings';
export { WorkoutSettings } from './WorkoutSettings';
export { WorkoutEquipments } from './WorkoutEquipments';
export { WorkoutSettingsBottomSheet } from './WorkoutSettingsBottomSheet';
export { WorkoutSettingsForm } from './WorkoutSettingsForm';
export type { CurrentWorkoutSettings } from './WorkoutSettingsForm';
