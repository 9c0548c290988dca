export { ScheduleDaySquare } from './ScheduleDaySquare';
export type { ScheduleDaySquareProps } from './ScheduleDaySquare';
