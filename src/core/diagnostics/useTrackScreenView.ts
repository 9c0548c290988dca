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
    const previousRouteName = routeNameRef.current;
    if (currentRouteName === undefined || currentRouteName === previousRouteName) return;
    // Remembered before the logging ends, so a second change arriving meanwhile doesn't log the same screen again.
    routeNameRef.current = currentRouteName;
    try {
      await analytics.logScreenView({ screen_name: currentRouteName, screen_class: currentRouteName });
    } catch {
      // Not logged: the next change is compared with the last route that was.
      if (routeNameRef.current === currentRouteName) routeNameRef.current = previousRouteName;
    }
  }, []);

  return { onReady, onStateChange };
};
