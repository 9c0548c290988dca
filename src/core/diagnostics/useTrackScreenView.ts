import { useCallback, useRef } from 'react';

import { getCurrentRoute } from '../navigation/navigationRef';
import { analytics } from '../platform/analytics';
import { hideSplashScreen } from '../platform/splashScreen';
import { LogErrorService } from './LogErrorService';

/** The navigation container's `onReady` and `onStateChange`: hides the splash, then logs a view per route change. */
export const useTrackScreenView = () => {
  const routeNameRef = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    hideSplashScreen().catch((error: unknown) =>
      LogErrorService.logError({ error: 'useTrackScreenView => onReady => hideSplashScreen', logInfo: { error } }),
    );
    // The first screen is remembered, not logged.
    routeNameRef.current = getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(async () => {
    const currentRouteName = getCurrentRoute()?.name;
    if (currentRouteName === undefined || currentRouteName === routeNameRef.current) return;
    try {
      await analytics.logScreenView({ screen_name: currentRouteName, screen_class: currentRouteName });
      routeNameRef.current = currentRouteName;
    } catch {
      // Not logged: the next change is compared with the last route that was.
    }
  }, []);

  return { onReady, onStateChange };
};
