export { PushNotificationsType } from './PushNotificationsType';
export type { PushNotificationsConfig, PushNotificationsConfigReply } from './PushNotificationsConfig';
export { getPushNotificationsConfig } from './getPushNotificationsConfig';
export { useGetPushNotificationsConfig, pushNotificationsConfigQueryKey } from './useGetPushNotificationsConfig';
