import { useCallback, useRef } from 'react';

/**
 * Counts presses while the component is mounted; the press after `presses` - 1 of them runs `onReached` and starts
 * the count again. No time limit between presses.
 */
export const useTapCounter = (presses: number, onReached: () => void) => {
  const count = useRef(0);
  return useCallback(() => {
    if (count.current === presses - 1) {
      count.current = 0;
      onReached();
    } else {
      count.current += 1;
    }
  }, [presses, onReached]);
};
