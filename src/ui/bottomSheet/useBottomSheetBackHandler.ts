import { useCallback, useEffect, useRef } from 'react';

import { subscribeToBackPress, type BackPressSubscription } from './backPress';
import type { SheetHandle } from './types';

/**
 * Makes the back button close the sheet while it is open, instead of leaving the screen.
 * Returns the handler for the sheet's position changes.
 */
export const useBottomSheetBackHandler = (ref: SheetHandle, onClose?: () => void) => {
  const subscription = useRef<BackPressSubscription | null>(null);
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);

  const unsubscribe = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  // A screen that leaves with its sheet still open takes the subscription with it.
  useEffect(() => unsubscribe, [unsubscribe]);

  return useCallback(
    (index: number) => {
      if (index < 0) return unsubscribe();
      if (subscription.current) return;
      subscription.current = subscribeToBackPress(() => {
        // Let go at once, so a second press reaches the sheet below while this one animates away.
        unsubscribe();
        latestOnClose.current?.();
        ref.current?.dismiss();
        return true;
      });
    },
    [ref, unsubscribe],
  );
};
