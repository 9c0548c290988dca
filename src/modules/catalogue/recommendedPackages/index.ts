// The recommended-plans screen loads as a chunk of its own: import it only from its route.
export { ListOfRecommendedPackagesScreen } from './ListOfRecommendedPackagesScreen';
