export { PushNotificationProvider } from './PushNotificationProvider';
export { PushEventListener } from './PushEventListener';
export { pushOnBackgroundEvent } from './pushOnBackgroundEvent';
export { onDisplayNotification } from './onDisplayNotification';
export { useForegroundNotification } from './useForegroundNotification';
