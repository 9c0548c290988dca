export { ListOfAllPackagesScreen } from './ListOfAllPackagesScreen';
