export * from './WorkoutComponent';
export { buildWorkoutImageSource, adjustDimensionsForTablet, WorkoutPicture } from './picture';
export type { WorkoutImageSource } from './picture';
export { TagsIcons, iconsByTag, getTagIcon } from './TagsIcons';
export { CircleWithIcon } from './CircleWithIcon';
export { ArrowTopIcon } from './icons';
