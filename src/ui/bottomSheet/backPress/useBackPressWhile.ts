import { useEffect, useRef } from 'react';

import { subscribeToBackPress } from './subscribeToBackPress';

/** While `active`, the back action (Escape in a browser) calls `onBack` and goes no further. */
export const useBackPressWhile = (active: boolean, onBack: () => void) => {
  const latestOnBack = useRef(onBack);
  useEffect(() => {
    latestOnBack.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!active) return;
    const subscription = subscribeToBackPress(() => {
      latestOnBack.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
};
