export type {
  WorkoutPackage,
  PackageCompletionDates,
  PackageWorkoutCompletion,
  CompletedPackageWorkouts,
} from './types';
export { convertLegacyPackageToNewOne } from './convertLegacyPackageToNewOne';
export { mergeCompletedPackageWorkouts } from './mergeCompletedPackageWorkouts';
export { toCompletionDate } from './toCompletionDate';
export { useGetPackagesById, usePackagesReady } from './useGetPackagesById';
