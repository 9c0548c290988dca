// Resolved per platform: watchInfo.ios.ts on iOS; elsewhere the in-memory watch tells its own version.
import { inMemoryWatch } from './watchConnectivity';
import type { WatchInfoManager } from './watchConnectivityTypes';

export const watchInfoManager: WatchInfoManager = inMemoryWatch;
