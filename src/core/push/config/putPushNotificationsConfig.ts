import { Backend } from '../../backend';
import type { PushNotificationsConfig, PushNotificationsConfigReply } from './PushNotificationsConfig';

/** Stores the whole record; the reply is the saved record in the form of the read. */
export const putPushNotificationsConfig = (config: PushNotificationsConfig): Promise<PushNotificationsConfigReply> =>
  Backend.put<PushNotificationsConfigReply>('/api/push_notifications_config', config);
