export { BackChevron } from './BackChevron';
export { Close } from './Close';
export type { ColoredIconProps } from './types';
