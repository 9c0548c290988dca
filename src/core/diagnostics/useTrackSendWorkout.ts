import { useCallback } from 'react';
import { Platform } from 'react-native';

import { TrackEventName } from './analyticsEvents';
import { currentAppVersion } from './appVersion';
import { FirebaseTrackService } from './FirebaseTrackService';

export type SendWorkoutStatus = 'success' | 'delayed' | 'error';

/** Reports a workout sent to the Apple Watch; on Android `ios_version` carries the API level. */
export const useTrackSendWorkout = () =>
  useCallback(
    (status: SendWorkoutStatus, watchOsVersion: string | number | null | undefined) =>
      FirebaseTrackService.trackEvent(TrackEventName.SEND_WORKOUT, {
        status,
        app_version: currentAppVersion,
        ios_version: Platform.Version,
        watch_os_version: watchOsVersion,
      }),
    [],
  );
