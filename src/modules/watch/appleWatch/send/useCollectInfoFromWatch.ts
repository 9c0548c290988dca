import { useEffect, useState, useSyncExternalStore } from 'react';

import { watchConnectivity } from '@/core/platform/watchConnectivity';
import type { WatchConnectionState } from '@/core/platform/watchConnectivityTypes';
import { NativeModulesService } from './NativeModulesService';

export const UNKNOWN_WATCH_OS_VERSION = 'unknown';

export interface WatchInformation {
  isWatchReachable: boolean;
  /** No paired watch, or the watch app is missing. */
  isWatchUnavailable: boolean;
  watchOsVersion: string;
}

const toInformation = (state: WatchConnectionState, watchOsVersion: string): WatchInformation => ({
  isWatchReachable: state.isReachable,
  isWatchUnavailable: !state.isPaired || !state.isWatchAppInstalled,
  watchOsVersion,
});

const subscribe = (onChange: () => void) => watchConnectivity.subscribeToState(onChange);
const getState = () => watchConnectivity.getState();

/** The watch as the connectivity service last reported it, and its system version once the native module told it. */
export const useCollectInfoFromWatch = (): WatchInformation => {
  const state = useSyncExternalStore(subscribe, getState);
  const [watchOsVersion, setWatchOsVersion] = useState(UNKNOWN_WATCH_OS_VERSION);

  useEffect(() => {
    let mounted = true;
    void NativeModulesService.getWatchInfo().then((info) => {
      if (mounted && info) setWatchOsVersion(info.osVersion);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return toInformation(state, watchOsVersion);
};
