export { PackageWorkoutsList } from './PackageWorkoutsList';
export type { PackageWorkoutsListProps, RenderWorkoutListSectionHeader } from './PackageWorkoutsList';
export { PackageHeader } from './PackageHeader';
export { WorkoutItem } from './WorkoutItem';
export { getWorkoutsListSections } from './getWorkoutsListSections';
export { getTranslatedStyle } from './getTranslatedStyle';
export type { ListedPackage, WorkoutListItem, WorkoutListSection } from './types';
