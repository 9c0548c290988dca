export {
  workoutsJson,
  packagesJson,
  packagesPerCourseAndLevelJson,
  personalPlanPhotosJson,
  findWorkoutFromJson,
} from './catalogueAccessors';
export { WorkoutCatalogue } from './WorkoutCatalogue';
export type * from './types';
