import type { NotificationChannel } from '../platform';

export const PUSH_CHANNEL: NotificationChannel = {
  id: 'fcm_push_notification_channel',
  name: 'Nerova',
  importance: 'high',
  visibility: 'public',
};

export const PUSH_SMALL_ICON = 'ic_small_icon';
