import { useCallback, useState } from 'react';

import { LogErrorService, useTrackSendWorkout, type SendWorkoutStatus } from '@/core/diagnostics';
import { watchConnectivity } from '@/core/platform/watchConnectivity';
import { usePutSelectedWatch } from '../../queries/connectedWatch';
import { WatchTypesEnum } from '../../WatchTypesEnum';
import type { AppleWatchWorkoutMessage } from '../format/AppleWatchWorkout';
import type { WatchWorkoutRecord } from '../format/buildAppleWatchWorkout';
import { useConvertWorkoutToAppleWatchFormat } from '../format/useConvertWorkoutToAppleWatchFormat';
import { useCollectInfoFromWatch } from './useCollectInfoFromWatch';

export interface AppleWatchSendState {
  isLoading: boolean;
  /** The watch answered the direct message and "apple" was saved as the user's watch. */
  isSuccess: boolean;
  /** The workout waits in the application context and "apple" was saved. */
  isDelayedSending: boolean;
  /** No paired watch, or no watch app. */
  isError: boolean;
}

const PENDING: AppleWatchSendState = { isLoading: false, isSuccess: false, isDelayedSending: false, isError: false };

/**
 * Sends the workout to the watch app: directly when the watch is reachable, else (or when the direct message fails)
 * through the application context, which the watch picks up later; nothing when no watch can take it.
 */
export const useSendWorkoutToAppleWatch = (workout: WatchWorkoutRecord) => {
  const appleWatchWorkout = useConvertWorkoutToAppleWatchFormat(workout);
  const watchInfo = useCollectInfoFromWatch();
  const putSelectedWatch = usePutSelectedWatch();
  const trackSendWorkout = useTrackSendWorkout();
  const [state, setState] = useState(PENDING);

  const { isWatchReachable, isWatchUnavailable, watchOsVersion } = watchInfo;

  // The press reads the watch as it is then; a report arriving during the send changes nothing of it.
  const sendWorkoutToWatch = useCallback(() => {
    const track = (status: SendWorkoutStatus) => trackSendWorkout(status, watchOsVersion);
    const change = (next: Partial<AppleWatchSendState>) => setState((current) => ({ ...current, ...next }));

    // A failed save returns the page to pending; the cache shows the failure to the user.
    const saveWatch = (reached: 'isSuccess' | 'isDelayedSending') =>
      putSelectedWatch(WatchTypesEnum.APPLE)
        .then(() => change({ [reached]: true }))
        .catch(() => undefined)
        .finally(() => change({ isLoading: false }));

    const sendLater = (message: AppleWatchWorkoutMessage) => {
      watchConnectivity.updateApplicationContext(message);
      track('delayed');
      void saveWatch('isDelayedSending');
    };

    change({ isError: false, isLoading: true });
    const message: AppleWatchWorkoutMessage = { data: JSON.stringify(appleWatchWorkout) };

    if (isWatchReachable) {
      watchConnectivity.sendMessage(
        message,
        () => {
          track('success');
          void saveWatch('isSuccess');
        },
        (error) => {
          LogErrorService.logError({ error: 'Foreground Workout Send Error', logInfo: error });
          sendLater(message);
        },
      );
    } else if (isWatchUnavailable) {
      LogErrorService.logError({ error: 'Send Workout To Watch Error', logInfo: new Error('Watch is not available') });
      change({ isError: true, isLoading: false });
      track('error');
    } else {
      sendLater(message);
    }
  }, [appleWatchWorkout, isWatchReachable, isWatchUnavailable, watchOsVersion, putSelectedWatch, trackSendWorkout]);

  return { ...state, workoutId: workout.id, sendWorkoutToWatch };
};
