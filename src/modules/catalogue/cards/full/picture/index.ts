export { WorkoutPicture } from './WorkoutPicture';
export { buildWorkoutImageSource } from './buildWorkoutImageSource';
export type { WorkoutImageSource } from './buildWorkoutImageSource';
