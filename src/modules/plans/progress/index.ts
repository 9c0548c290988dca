export { PersonalPlanProgress } from './PersonalPlanProgress';
export { PersonalPlanSectionOfAllWorkouts } from './PersonalPlanSectionOfAllWorkouts';
export { PackageDescription } from './PackageDescription';
export { PackageProgress } from './PackageProgress';
export { Card } from './Card';
export { CircularProgress } from './CircularProgress';
export { getActivePackages, getCompletedPackages, getCompletedWorkoutsForPackage } from './packageSelection';
