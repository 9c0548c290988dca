export { NotificationsSwitcher } from './NotificationsSwitcher';
export { NotificationsInAppSettings, defaultOptions } from './NotificationsInAppSettings';
export type { NotificationOption, NotificationsConfigChange } from './NotificationsInAppSettings';
export { NotificationsDeviceSettings } from './NotificationsDeviceSettings';
export { NotificationsSettings, usePushNotificationSettings } from './NotificationsSettings';
export { NotificationsSettingsScreen } from './NotificationsSettingsScreen';
