export { ButtonBar } from './ButtonBar';
export { ButtonBarItem } from './ButtonBarItem';
export type { BarOption, BarValue } from './types';
