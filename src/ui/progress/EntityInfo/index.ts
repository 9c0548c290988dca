export { EntityInfo } from './EntityInfo';
