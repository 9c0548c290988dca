import { useEffect } from 'react';
import { Platform } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { PATH } from '@/core/navigation/PATH';
import { GetValueForKey, STORE_KEYS } from '@/core/storage';

/**
 * A phone that restarts with a finished workout not yet saved opens its summary again over the tabs; the summary's
 * screen reads it from the device. The browser opens it by the summary's own address, which a reload keeps.
 */
export const ReopensUnsavedFinish = ({ overTabs }: { overTabs: boolean }) => {
  useEffect(() => {
    if (Platform.OS === 'web' || !overTabs) return undefined;
    let current = true;
    let stopWaiting: (() => void) | undefined;
    void GetValueForKey(STORE_KEYS.UNSAVED_FINISHED_WORKOUT).then((kept) => {
      if (!current || !kept) return;
      const open = () => navigationRef.navigate(PATH.FinishWorkout);
      if (navigationRef.isReady()) open();
      else stopWaiting = navigationRef.addListener('ready', open);
    });
    return () => {
      current = false;
      stopWaiting?.();
    };
  }, [overTabs]);
  return null;
};
