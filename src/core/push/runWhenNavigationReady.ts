import type { navigationRef } from '../navigation/navigationRef';

/** Runs the action now, or once the navigator has mounted: a press can arrive before it (at start, in background). */
export const runWhenNavigationReady = (ref: typeof navigationRef, action: () => void): void => {
  if (ref.isReady()) return action();
  const unsubscribe = ref.addListener('ready', () => {
    unsubscribe();
    action();
  });
};
