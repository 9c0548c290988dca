import type { PushNotificationsType } from '@/core/push/config';

/** One row of the switch list. */
export interface NotificationOption {
  key: PushNotificationsType;
  title: string;
  description?: string;
}
