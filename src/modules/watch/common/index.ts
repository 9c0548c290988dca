export { WatchScreenContainer } from './WatchScreenContainer';
export { WatchStateComponent } from './WatchStateComponent';
export type { WatchStateComponentProps } from './WatchStateComponent';
