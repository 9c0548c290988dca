import { useEffect } from 'react';
import { Platform } from 'react-native';

import { LogErrorService } from '@/core/diagnostics/LogErrorService';
import { PushEventType, pushMessaging } from '@/core/platform';
import { pushHandlePressAction } from '@/core/push/pushHandlePressAction';

/** Routes presses on notifications while the app is open; on Android also the press that started the app. */
export const PushEventListener = () => {
  useEffect(
    () => pushMessaging.onForegroundEvent(({ type, notification }) => pushHandlePressAction(type, notification?.data)),
    [],
  );

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    pushMessaging.getInitialNotification().then(
      (notification) => {
        if (notification) pushHandlePressAction(PushEventType.PRESS, notification.data);
      },
      (error: unknown) =>
        LogErrorService.logError({ error: 'PushEventListener => getInitialNotification', logInfo: error }),
    );
  }, []);

  return null;
};
