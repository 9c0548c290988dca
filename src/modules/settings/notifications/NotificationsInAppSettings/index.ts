export { NotificationsInAppSettings } from './NotificationsInAppSettings';
export type { NotificationsConfigChange } from './NotificationsInAppSettings';
export { defaultOptions } from './defaultOptions';
export type { NotificationOption } from './NotificationOption';
