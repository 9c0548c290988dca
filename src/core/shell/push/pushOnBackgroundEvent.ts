import { Platform } from 'react-native';

import { pushMessaging } from '@/core/platform';
import { pushHandlePressAction } from '@/core/push/pushHandlePressAction';

/** Called once by the entry: on Android, presses that arrive while the app is in the background are routed too. */
export const pushOnBackgroundEvent = (): void => {
  if (Platform.OS !== 'android') return;
  pushMessaging.onBackgroundEvent(({ type, notification }) => pushHandlePressAction(type, notification?.data));
};
