export { NotificationsSettingsScreen } from './NotificationsSettingsScreen';
