export { WorkoutIntensitySettings } from './WorkoutIntensitySettings';
export { WorkoutRestSettings } from './WorkoutRestSettings';
