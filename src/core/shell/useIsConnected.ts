import { useEffect, useState } from 'react';

import { loadChunk } from '@/core/utils';

// The connectivity library is not needed to draw the first screen: it comes as a chunk of its own once the
// notice has mounted; until then the device counts as connected, as it does until the first report anyway.
const loadNetInfo = () =>
  loadChunk(() => import('@react-native-community/netinfo')).then(({ default: NetInfo }) => {
    // Only the device's own connected state is read; no probe requests to outside hosts are wanted.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    return NetInfo;
  });

/** True until the platform reports otherwise; a report with an unknown state counts as not connected. */
export const useIsConnected = (): boolean => {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let mounted = true;
    loadNetInfo().then(
      (NetInfo) => {
        if (mounted) unsubscribe = NetInfo.addEventListener((state) => setIsConnected(state.isConnected === true));
      },
      // Reported through the crash log; the notice then never shows.
      () => undefined,
    );
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, []);
  return isConnected;
};
