export * from './WorkoutComponent';
export { buildWorkoutImageSource, WorkoutPicture } from './picture';
export type { WorkoutImageSource } from './picture';
export { TagsIcons, iconsByTag, getTagIcon } from './TagsIcons';
export { CircleWithIcon } from './CircleWithIcon';
