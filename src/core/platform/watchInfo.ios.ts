import { NativeModules } from 'react-native';

import type { WatchInfo, WatchInfoManager } from './watchConnectivityTypes';

interface NativeWatchInfoManager {
  getWatchInfo(): Promise<WatchInfo>;
}

/** The app's own native module of the iOS build; a build without it rejects. */
export const watchInfoManager: WatchInfoManager = {
  getWatchInfo: async () => {
    const module = NativeModules.WatchInfoManager as NativeWatchInfoManager | undefined;
    if (!module) throw new Error('WatchInfoManager is not linked');
    return module.getWatchInfo();
  },
};
