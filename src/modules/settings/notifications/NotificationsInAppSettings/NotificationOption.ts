import type { PushNotificationsType } from '@/core/push';

/** One row of the switch list. */
export interface NotificationOption {
  key: PushNotificationsType;
  title: string;
  description?: string;
}
