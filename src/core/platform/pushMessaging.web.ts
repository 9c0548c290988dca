import { InMemoryPushMessaging } from './InMemoryPushMessaging';
import { AuthorizationStatus, PushEventType, type LocalNotification, type PushMessaging } from './pushMessagingTypes';

const BROWSER_STATUSES: Record<NotificationPermission, AuthorizationStatus> = {
  default: AuthorizationStatus.NOT_DETERMINED,
  denied: AuthorizationStatus.DENIED,
  granted: AuthorizationStatus.AUTHORIZED,
};

const browserNotifications = (): typeof Notification | undefined =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;

/**
 * The browser's Notification API for the permission and for showing notifications where the browser has it. A
 * browser has no push service of the app's, so the token and incoming messages stay in memory, as do permission and
 * showing where the API is missing.
 */
export class WebPushMessaging extends InMemoryPushMessaging {
  override async getAuthorizationStatus(): Promise<AuthorizationStatus> {
    const api = browserNotifications();
    return api ? BROWSER_STATUSES[api.permission] : super.getAuthorizationStatus();
  }

  override async requestPermission(): Promise<AuthorizationStatus> {
    const api = browserNotifications();
    return api ? BROWSER_STATUSES[await api.requestPermission()] : super.requestPermission();
  }

  override async displayNotification(notification: LocalNotification): Promise<void> {
    const api = browserNotifications();
    if (!api || api.permission !== 'granted') return super.displayNotification(notification);
    const { title = '', body, data } = notification;
    // Mobile browsers only show notifications through a service worker: the constructor throws there.
    const shown = new api(title, { body, data });
    shown.onclick = () => {
      window.focus();
      shown.close();
      this.emitForegroundEvent({ type: PushEventType.PRESS, notification: { data } });
    };
  }
}

export const pushMessaging: PushMessaging = new WebPushMessaging();
