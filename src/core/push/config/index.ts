export { PushNotificationsType } from './PushNotificationsType';
export type { PushNotificationsConfig, PushNotificationsConfigReply } from './PushNotificationsConfig';
export { getPushNotificationsConfig } from './getPushNotificationsConfig';
export { putPushNotificationsConfig } from './putPushNotificationsConfig';
export { useGetPushNotificationsConfig, pushNotificationsConfigQueryKey } from './useGetPushNotificationsConfig';
export { usePutPushNotificationsConfig } from './usePutPushNotificationsConfig';
