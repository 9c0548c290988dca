export { courseSourceAdjustments } from './courseSourceAdjustments';
export type { CourseSourceAdjustment } from './courseSourceAdjustments';
export { getPreparedPackagesByFilter } from './getPreparedPackagesByFilter';
export type { PackagesFilter } from './getPreparedPackagesByFilter';
export { isLearnToSwimSet } from './isLearnToSwimSet';
export { useFilterByPackageSetAndLevel } from './useFilterByPackageSetAndLevel';
