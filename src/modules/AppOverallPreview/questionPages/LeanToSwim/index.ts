export { LeanToSwim } from './LeanToSwim';
