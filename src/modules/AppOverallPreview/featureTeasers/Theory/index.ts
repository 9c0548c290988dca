export { Theory } from './Theory';
