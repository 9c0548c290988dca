export { NotificationsSwitcher } from './NotificationsSwitcher';
