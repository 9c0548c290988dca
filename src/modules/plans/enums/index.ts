export { Gender } from './Gender';
export { SwimmingStyles } from './SwimmingStyles';
export { Days } from './Days';
export type { DayName } from './Days';
