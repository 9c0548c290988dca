export { InitialNotificationsSettings } from './InitialNotificationsSettings';
export { InitialNotificationsSettingsScreen } from './InitialNotificationsSettingsScreen';
export { NOTIFICATION_TYPES_AT_FIRST_RUN, firstRunOptions } from './firstRunOptions';
