export * from './iconSet';
export { ICONS } from './iconList';
export type { IconProps } from './types';
export type { ArrowDirection } from './Arrow';
