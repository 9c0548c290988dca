export { ListOfRecommendedPackagesScreen } from './ListOfRecommendedPackagesScreen';
