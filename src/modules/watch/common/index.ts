export { WatchScreenContainer } from './WatchScreenContainer';
export { WatchStateComponent } from './WatchStateComponent';
export type { WatchStateComponentProps } from './WatchStateComponent';
export { useRouteWorkout } from './useRouteWorkout';
