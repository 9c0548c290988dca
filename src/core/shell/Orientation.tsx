import { useEffect } from 'react';

import { loadChunk } from '@/core/utils';

/** Portrait only; the full-screen video player unlocks it while it plays. */
export const Orientation = () => {
  useEffect(() => {
    // The orientation library is not needed for the first screen: it comes as a chunk of its own. Desktop browsers
    // refuse any lock; the page then simply follows the window.
    loadChunk(() => import('expo-screen-orientation'))
      .then(({ lockAsync, OrientationLock }) => lockAsync(OrientationLock.PORTRAIT_UP))
      .catch(() => undefined);
  }, []);
  return null;
};
