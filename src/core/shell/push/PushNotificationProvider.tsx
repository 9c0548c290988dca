import { useEffect, useMemo, type ReactNode } from 'react';

import { initDefaultPushNotificationChannel } from '@/core/push/initDefaultPushNotificationChannel';
import { PushNotificationContext } from '@/core/push/PushNotificationContext';
import { useAuthorizationStatus } from '@/core/push/useAuthorizationStatus';
import { useForegroundNotification } from './useForegroundNotification';
import { useTokenUpload } from '@/core/push/useTokenUpload';

/** Keeps the notification permission for the app, uploads the push token and shows pushes that arrive while open. */
export const PushNotificationProvider = ({ children }: { children: ReactNode }) => {
  const { authorizationStatus, requestPermission } = useAuthorizationStatus();
  useTokenUpload(authorizationStatus);
  useForegroundNotification();

  useEffect(() => {
    void initDefaultPushNotificationChannel();
  }, []);

  const value = useMemo(() => ({ authorizationStatus, requestPermission }), [authorizationStatus, requestPermission]);
  return <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>;
};
