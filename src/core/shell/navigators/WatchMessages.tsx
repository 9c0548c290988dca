import { Suspense } from 'react';
import { Platform } from 'react-native';

import { loadChunk } from '@/core/utils';
import { ChunkBoundary } from '@/ui/loading/ChunkBoundary';
import { lazyPart } from '@/ui/loading/lazyPart';

// Off the start road: it only listens, and its handler brings the workout and finish services along.
const WatchLoaderContainer = lazyPart(() =>
  loadChunk(() => import('@/modules/watch/appleWatch/results')).then((module) => module.WatchLoaderContainer),
);

/**
 * Takes the Apple Watch's messages for as long as the navigation lives. The watch pairs with iPhones only; the
 * browser has the in-memory watch that the development build and the browser tests drive, and there the listener's
 * chunk waits for the first move to another screen, so that the first screen loads only what it needs itself.
 */
export const WatchMessages = ({ hasNavigated }: { hasNavigated: boolean }) => {
  if (Platform.OS === 'android' || (Platform.OS === 'web' && !hasNavigated)) return null;
  // A listener whose code failed to arrive is missed, not a failure of the app.
  return (
    <ChunkBoundary>
      <Suspense fallback={null}>
        <WatchLoaderContainer />
      </Suspense>
    </ChunkBoundary>
  );
};
