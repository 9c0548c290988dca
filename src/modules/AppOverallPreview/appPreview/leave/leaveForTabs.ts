import { StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

import { PATH } from '@/core/navigation/PATH';

interface Navigation {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
}

/**
 * Leaves the preview for the tabs; the preview is not kept below them. Over the tabs it goes back to them, so no
 * second home is stacked on the first.
 */
export const leaveForTabs = (navigation: Navigation): void => {
  const tabsBelow = navigation.getState()?.routes.some((route) => route.name === PATH.Main);
  navigation.dispatch(tabsBelow ? StackActions.popTo(PATH.Main) : StackActions.replace(PATH.Main));
};
