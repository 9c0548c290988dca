export { TutorialsNotificationsSwitcher } from './TutorialsNotificationsSwitcher';
