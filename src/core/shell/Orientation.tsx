import { OrientationLock, lockAsync } from 'expo-screen-orientation';
import { useEffect } from 'react';

/** Portrait only; the full-screen video player unlocks it while it plays. */
export const Orientation = () => {
  useEffect(() => {
    // Desktop browsers refuse any lock; the page then simply follows the window.
    lockAsync(OrientationLock.PORTRAIT_UP).catch(() => undefined);
  }, []);
  return null;
};
