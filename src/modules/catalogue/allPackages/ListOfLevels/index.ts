export { ListOfLevels } from './ListOfLevels';
