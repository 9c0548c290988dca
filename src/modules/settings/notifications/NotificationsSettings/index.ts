export { NotificationsSettings } from './NotificationsSettings';
export { usePushNotificationSettings } from './usePushNotificationSettings';
