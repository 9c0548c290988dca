import { useCallback, useEffect, useState } from 'react';

import { LogErrorService } from '@/core/diagnostics';
import { usePutSelectedWatch } from '../../queries/connectedWatch';
import { WatchTypesEnum } from '../../WatchTypesEnum';
import { getGarminAccessToken, getGarminRequestToken } from '../queries/garminAuthorization';
import { accessTokenStore } from './accessTokenStore';
import type { WebFrameErrorEvent } from '@/ui/webView/types';

// The server needs a moment after Garmin's callback before the access token can be asked for.
export const ACCESS_TOKEN_DELAY_MS = 2000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(typeof failure === 'string' ? failure : '');

/** One opening of the authorisation sheet: request token, Garmin's page, access token, and the failures between. */
export const useGarminAuthorizationFlow = () => {
  const putSelectedWatch = usePutSelectedWatch();
  const [requestToken, setRequestToken] = useState<string | null>(null);
  const [accessToken, setAccessToken] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const marker = accessTokenStore.isAccessTokenExist();

  const runStep = useCallback(async (where: string, step: () => Promise<void>) => {
    setIsLoading(true);
    try {
      await step();
    } catch (failure) {
      setError(asError(failure));
      LogErrorService.logError({ error: where, logInfo: failure });
    } finally {
      setIsLoading(false);
    }
  }, []);

  const getRequestToken = useCallback(
    () =>
      runStep('useGarminAuthorizationFlow => getRequestToken', async () => {
        const { oauth_token: token } = await getGarminRequestToken();
        // Without a token there is no page to show: a failure the user can retry, not an empty sheet.
        if (!token) throw new Error('no request token');
        LogErrorService.redactText(token);
        setRequestToken(token);
      }),
    [runStep],
  );

  const getAccessToken = useCallback(
    () =>
      runStep('useGarminAuthorizationFlow => getAccessToken', async () => {
        await wait(ACCESS_TOKEN_DELAY_MS);
        const token = (await getGarminAccessToken()).oauth_token ?? '';
        LogErrorService.redactText(token);
        await accessTokenStore.saveAccessToken(token);
        setAccessToken(token);
        // A failed write is shown by the app-wide notice; the authorisation itself stands.
        putSelectedWatch(WatchTypesEnum.GARMIN).catch(() => undefined);
      }),
    [runStep, putSelectedWatch],
  );

  useEffect(() => {
    // Started after this drawing, not inside it.
    if (!marker) void Promise.resolve().then(getRequestToken);
  }, [marker, getRequestToken]);

  const reset = useCallback(() => {
    setAccessToken(null);
    setRequestToken(null);
    setError(null);
    void getRequestToken();
  }, [getRequestToken]);

  const handleWebViewError = useCallback(({ nativeEvent }: WebFrameErrorEvent) => {
    const errorCode = nativeEvent.statusCode ?? nativeEvent.code;
    LogErrorService.logError({ error: 'useGarminAuthorizationFlow => handleWebViewError', logInfo: { errorCode } });
    setError(new Error(String(errorCode)));
  }, []);

  return {
    error,
    isLoading,
    accessToken,
    requestToken,
    isLoginSuccess: marker || Boolean(accessToken),
    isLoginViewVisible: !marker && Boolean(requestToken),
    reset,
    getAccessToken,
    handleWebViewError,
  };
};
