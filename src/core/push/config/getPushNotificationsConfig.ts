import { Backend } from '../../backend';
import type { PushNotificationsConfigReply } from './PushNotificationsConfig';

export const getPushNotificationsConfig = (): Promise<PushNotificationsConfigReply> =>
  Backend.get<PushNotificationsConfigReply>('/api/push_notifications_config');
