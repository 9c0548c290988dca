export { subscribeToBackPress } from './subscribeToBackPress';
export type { BackPressHandler, BackPressSubscription } from './types';
