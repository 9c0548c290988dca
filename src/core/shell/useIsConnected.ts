import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

// Only the device's own connected state is read; no probe requests to outside hosts are wanted.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** True until the platform reports otherwise; a report with an unknown state counts as not connected. */
export const useIsConnected = (): boolean => {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => NetInfo.addEventListener((state) => setIsConnected(state.isConnected === true)), []);
  return isConnected;
};
