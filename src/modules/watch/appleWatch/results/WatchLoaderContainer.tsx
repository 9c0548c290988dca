/*
 * Links two sources of watch results to one handler: the stored queue and the live messages of the
 * watch session. Both end in receiveMessage, which opens the finish screen through the navigation.
 * The handler is memoised on the navigation, so the effects that depend on it don't restart on
 * every render.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { LogErrorService } from '@/core/diagnostics';
import { watchConnectivity } from '@/core/platform/watchConnectivity';
import { useToastContext } from '@/ui/toast';
import { NoLoggedAppleWatchWorkoutServiceInstance } from '../NoLoggedAppleWatchWorkoutService';
import { receiveMessage, type NavigateToFinish } from './receiveMessage';

/**
 * A replayed result has no watch waiting, but receiveMessage drops a payload without a reply
 * function.
 */
const ignoreReply = () => undefined;

/**
 * Draws nothing. Recalls a result from the watch that was never logged, and takes every message the watch sends for
 * as long as the navigation lives.
 */
export const WatchLoaderContainer = () => {
  const navigation = useNavigation();
  const showToast = useToastContext();
  const { t } = useTranslation();

  const handleMessage = useMemo(
    () => receiveMessage(((route, params) => navigation.navigate(route, params)) as NavigateToFinish),
    [navigation],
  );

  useEffect(() => {
    // The queue is read asynchronously; the flag keeps a late answer from showing a toast after
    // the cleanup has run.
    let mounted = true;
    void NoLoggedAppleWatchWorkoutServiceInstance.getWorkout().then((result) => {
      if (!mounted || !result) return;
      showToast({
        title: t('noLoggedWorkoutToast.title'),
        message: t('noLoggedWorkoutToast.message'),
        variant: 'error',
        shouldHideToast: false,
        // The toast stays until the workout is logged.
        onPress: () => void handleMessage({ message: result }, ignoreReply).catch(logFailure),
      });
    });
    return () => {
      mounted = false;
    };
  }, [handleMessage, showToast, t]);

  // Hands React the return value of subscribeToMessages as the cleanup, run when the handler
  // changes or the component unmounts.
  useEffect(
    () =>
      watchConnectivity.subscribeToMessages((payload, reply) => {
        handleMessage(payload, reply).catch(logFailure);
      }),
    [handleMessage],
  );

  return null;
};

const logFailure = (error: unknown) =>
  LogErrorService.logError({ error: 'WatchLoaderContainer => receiveMessage', logInfo: error });
