export { ListSelector } from './ListSelector';
