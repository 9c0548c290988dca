import { createContext, useContext } from 'react';

import { AuthorizationStatus } from '../platform';

export interface PushNotificationContextValue {
  /** Absent until the first read of the permission has completed. */
  authorizationStatus: AuthorizationStatus | undefined;
  /** Asks for the permission and stores the answer; always resolves, also when the request failed. */
  requestPermission: () => Promise<void>;
}

export const PushNotificationContext = createContext<PushNotificationContextValue>({
  authorizationStatus: AuthorizationStatus.NOT_DETERMINED,
  requestPermission: () => Promise.resolve(),
});

export const usePushNotificationsContext = (): PushNotificationContextValue => useContext(PushNotificationContext);
