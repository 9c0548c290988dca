import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useId, useMemo, useRef } from 'react';

// A browser may refuse the wake lock (hidden page, no support); the video plays all the same.
const ignore = () => undefined;

/** Keeps the screen on while taken; released at the latest when the owner goes away. */
export const useKeepAwakeSwitch = () => {
  const tag = useId();
  const held = useRef(false);

  const take = useCallback(() => {
    if (held.current) return;
    held.current = true;
    activateKeepAwakeAsync(tag).catch(ignore);
  }, [tag]);

  // Releasing a lock that was never taken fails on the web, so only a held one is released.
  const release = useCallback(() => {
    if (!held.current) return;
    held.current = false;
    deactivateKeepAwake(tag).catch(ignore);
  }, [tag]);

  useEffect(() => release, [release]);

  return useMemo(() => ({ take, release }), [take, release]);
};
