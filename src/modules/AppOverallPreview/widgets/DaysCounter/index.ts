export { DaysCounter, getPosition } from './DaysCounter';
