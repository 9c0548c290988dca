export { subscribeToBackPress } from './subscribeToBackPress';
export { useBackPressWhile } from './useBackPressWhile';
export type { BackPressHandler, BackPressSubscription } from './types';
