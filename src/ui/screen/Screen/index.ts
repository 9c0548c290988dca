export { Screen } from './Screen';
export type { ScreenHeaderProps } from './Screen';
