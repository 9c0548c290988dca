// The all-plans screen loads as a chunk of its own: import it only from its route.
export { ListOfAllPackagesScreen } from './ListOfAllPackagesScreen';
export { getPreparedPackagesByFilter, useFilterByPackageSetAndLevel, courseSourceAdjustments } from './filter';
