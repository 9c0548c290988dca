export { PackageWorkoutsList } from './PackageWorkoutsList';
export type { PackageWorkoutsListProps, RenderWorkoutListSectionHeader } from './PackageWorkoutsList';
