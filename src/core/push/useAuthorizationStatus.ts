import { useCallback, useEffect, useState } from 'react';

import { LogErrorService } from '../diagnostics/LogErrorService';
import { pushMessaging, type AuthorizationStatus } from '../platform';
import { useAppState } from './useAppState';

/** The notification permission, read again each time the app becomes active (the user may have changed it). */
export const useAuthorizationStatus = () => {
  const appState = useAppState();
  const [authorizationStatus, setAuthorizationStatus] = useState<AuthorizationStatus>();

  useEffect(() => {
    if (appState !== 'active') return;
    pushMessaging
      .getAuthorizationStatus()
      .then(setAuthorizationStatus, (error: unknown) =>
        LogErrorService.logError({ error: 'Get Notification Settings', logInfo: error }),
      );
  }, [appState]);

  const requestPermission = useCallback(async (): Promise<void> => {
    try {
      setAuthorizationStatus(await pushMessaging.requestPermission());
    } catch (error) {
      LogErrorService.logError({ error: 'Request Permission', logInfo: error });
    }
  }, []);

  return { authorizationStatus, requestPermission };
};
