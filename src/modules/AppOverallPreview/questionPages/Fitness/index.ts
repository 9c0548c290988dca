export { Fitness } from './Fitness';
