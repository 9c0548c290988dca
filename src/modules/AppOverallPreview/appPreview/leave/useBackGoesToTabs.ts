import { useNavigation, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { PATH } from '@/core/navigation/PATH';
import { leaveForTabs } from './leaveForTabs';

// A step back: the Android back key, a back button, the browser's Back. When the browser's entry before is a screen of
// a navigator no longer on the stack (the onboarding the preview replaced), the browser's Back resets the stack.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'RESET']);

const landsOnTabs = (action: NavigationAction, state: NavigationState | undefined): boolean => {
  if (action.type === 'RESET') {
    const target = action.payload as Partial<NavigationState> | undefined;
    const routes = target?.routes ?? [];
    return routes[target?.index ?? routes.length - 1]?.name === PATH.Main;
  }
  return state !== undefined && state.routes[state.index - 1]?.name === PATH.Main;
};

/**
 * The onboarding is over once the preview shows: a step back from it goes to the tabs, never into the questionnaire
 * it replaced (rebuilt empty, that would ask for a plan again).
 */
export const useBackGoesToTabs = (): void => {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        if (!BACK_ACTIONS.has(action.type) || landsOnTabs(action, navigation.getState())) return;
        event.preventDefault();
        leaveForTabs(navigation);
      }),
    [navigation],
  );
};
