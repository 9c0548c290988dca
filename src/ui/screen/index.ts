export { Screen } from './Screen';
export type { ScreenHeaderProps } from './Screen';
export { SimpleHeader } from './SimpleHeader';
