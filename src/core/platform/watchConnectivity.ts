// Resolved per platform: watchConnectivity.ios.ts on iOS. Elsewhere no watch-connectivity service exists, so the watch
// is kept in memory: connected in the browser, where the development build and the browser tests drive it (as
// `window.nerovaWatch`), and never paired on Android, which the Apple Watch does not pair with.
import { Platform } from 'react-native';

import { isDevelopmentOrTestBuild } from '../config';
import { CONNECTED_WATCH, InMemoryWatch } from './InMemoryWatch';
import type { WatchConnectivity } from './watchConnectivityTypes';

const inBrowser = Platform.OS === 'web';

export const inMemoryWatch = new InMemoryWatch(
  inBrowser ? CONNECTED_WATCH : { isPaired: false, isWatchAppInstalled: false, isReachable: false },
);

export const watchConnectivity: WatchConnectivity = inMemoryWatch;

if (inBrowser && isDevelopmentOrTestBuild()) {
  (globalThis as { nerovaWatch?: InMemoryWatch }).nerovaWatch = inMemoryWatch;
}
