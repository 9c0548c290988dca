export { WorkoutSettingsBottomSheet } from './WorkoutSettingsBottomSheet';
