import { useCallback, useEffect, useRef } from 'react';

/** How long the list must stay still before a browser scroll counts as ended. */
export const WEB_SCROLL_END_MS = 120;

/**
 * The browser reports no end of a scroll (no momentum events, snapping happens in the page itself): the scroll has
 * ended once no scroll position arrived for a moment. `onEnd` gets the last position.
 */
export const useWebScrollEnd = (onEnd: (offset: number) => void) => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  }, [onEnd]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback((offset: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latestOnEnd.current(offset);
    }, WEB_SCROLL_END_MS);
  }, []);
};
