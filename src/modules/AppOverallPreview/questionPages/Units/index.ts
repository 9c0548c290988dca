export { Units } from './Units';
