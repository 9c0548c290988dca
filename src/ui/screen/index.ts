export { Screen } from './Screen';
export type { ScreenHeaderProps } from './Screen';
export { SimpleHeader } from './SimpleHeader';
export { ScreenFrame } from './ScreenFrame';
export type { ScreenFrameProps } from './ScreenFrame';
export { LoadBoundary } from './LoadBoundary';
export { ScreenError } from './ScreenError';
