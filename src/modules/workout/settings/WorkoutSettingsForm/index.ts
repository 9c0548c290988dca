export { WorkoutSettingsForm } from './WorkoutSettingsForm';
export type { WorkoutSettingsFormProps } from './WorkoutSettingsForm';
export type { CurrentWorkoutSettings } from './CurrentWorkoutSettings';
export { durationFromLabel } from './durationFromLabel';
