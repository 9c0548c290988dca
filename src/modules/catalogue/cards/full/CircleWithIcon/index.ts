export { CircleWithIcon } from './CircleWithIcon';
