import { useEffect } from 'react';

import { LogErrorService } from '../diagnostics/LogErrorService';
import { AuthorizationStatus, pushMessaging } from '../platform';
import { usePutFcmToken } from '../queries/fcmToken';

export const TOKEN_UPLOAD_DELAY_MS = 1000;

const isAllowed = (status: AuthorizationStatus | undefined): boolean =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/**
 * Tells the server where to push whenever the permission takes a new value: the token when allowed, "" when denied.
 * Uploads go through the server client, which holds them until the device id is known.
 */
export const useTokenUpload = (authorizationStatus: AuthorizationStatus | undefined): void => {
  const { mutate, mutateAsync } = usePutFcmToken();

  useEffect(() => {
    if (authorizationStatus === AuthorizationStatus.DENIED) {
      mutate('');
      return;
    }
    if (!isAllowed(authorizationStatus)) return;
    // Not cancelled: a token read once the status is known goes out even if the status moves on meanwhile.
    setTimeout(async () => {
      try {
        const token = await pushMessaging.getToken();
        LogErrorService.redactText(token);
        await mutateAsync(token);
      } catch (error) {
        LogErrorService.logError({ error: 'Get Token', logInfo: error });
      }
    }, TOKEN_UPLOAD_DELAY_MS);
  }, [authorizationStatus, mutate, mutateAsync]);
};
