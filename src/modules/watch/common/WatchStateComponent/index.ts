export { WatchStateComponent } from './WatchStateComponent';
export type { WatchStateComponentProps } from './WatchStateComponent';
