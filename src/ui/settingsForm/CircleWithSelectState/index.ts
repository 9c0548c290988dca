export { CircleWithSelectState } from './CircleWithSelectState';
export type { CircleWithSelectStateProps } from './CircleWithSelectState';
export { CHIP_SEPARATOR } from './styles';
