export { ListOfWorkoutsByPackagesScreen } from './ListOfWorkoutsByPackagesScreen';
export { ListOfWorkoutsByPackagesHeader } from './ListOfWorkoutsByPackagesHeader';
