import { Platform } from 'react-native';

import { pushMessaging } from '../platform';
import { pushHandlePressAction } from './pushHandlePressAction';

/** Called once by the entry: on Android, presses that arrive while the app is in the background are routed too. */
export const pushOnBackgroundEvent = (): void => {
  if (Platform.OS !== 'android') return;
  pushMessaging.onBackgroundEvent(({ type, notification }) => pushHandlePressAction(type, notification?.data));
};
