export { NotificationsDeviceSettings } from './NotificationsDeviceSettings';
