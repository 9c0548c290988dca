export { Position } from './Position';
