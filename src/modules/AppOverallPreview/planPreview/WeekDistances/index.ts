export { WeekDistances } from './WeekDistances';
export { getWeeks } from './getWeeks';
export type { WeekBar } from './getWeeks';
export { getDistances } from './getDistances';
