import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

// What the Android back key, the browser's Back and a header's back button dispatch.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * After a save the finish screen lies under the results: stepping back to it would let the same workout be saved
 * again. While this screen is shown, a step back runs `onContinue` instead; every other way out stays open.
 */
export const useBackActsAsContinue = (enabled: boolean, onContinue: () => void): void => {
  const navigation = useNavigation();
  const continueInstead = useEffectEvent(onContinue);
  useEffect(() => {
    if (!enabled) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      continueInstead();
    });
  }, [enabled, navigation]);
};
