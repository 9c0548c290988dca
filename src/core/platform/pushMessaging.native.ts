import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { AppState, Platform } from 'react-native';

import { isFirebaseConfigured } from './firebaseConfigured';
import { InMemoryPushMessaging } from './InMemoryPushMessaging';
import {
  AuthorizationStatus,
  PushEventType,
  type LocalNotification,
  type NotificationChannel,
  type PushEvent,
  type PushMessage,
  type PushMessageData,
  type PushMessaging,
  type Unsubscribe,
} from './pushMessagingTypes';

type ExpoNotifications = typeof import('expo-notifications');

let library: ExpoNotifications | undefined;

// Loaded on first use, not at start-up: importing the library starts a push-token listener of its own (and warns in
// Expo Go). Not import(): Jest cannot run a dynamic import.
const notifications = async (): Promise<ExpoNotifications> => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('expo-notifications') as ExpoNotifications;
  return library;
};

type ShownNotification = Parameters<
  NonNullable<Parameters<ExpoNotifications['setNotificationHandler']>[0]>['handleNotification']
>[0];

type NotificationResponse = Parameters<Parameters<ExpoNotifications['addNotificationResponseReceivedListener']>[0]>[0];

const IOS_STATUSES: Record<number, AuthorizationStatus> = {
  0: AuthorizationStatus.NOT_DETERMINED,
  1: AuthorizationStatus.DENIED,
  2: AuthorizationStatus.AUTHORIZED,
  3: AuthorizationStatus.PROVISIONAL,
  // App Clips' short-lived permission lets notifications through like a full one.
  4: AuthorizationStatus.AUTHORIZED,
};

const statusOf = (permissions: Awaited<ReturnType<ExpoNotifications['getPermissionsAsync']>>): AuthorizationStatus => {
  if (Platform.OS === 'ios' && permissions.ios) return IOS_STATUSES[permissions.ios.status];
  if (permissions.status === 'granted') return AuthorizationStatus.AUTHORIZED;
  return permissions.status === 'denied' ? AuthorizationStatus.DENIED : AuthorizationStatus.NOT_DETERMINED;
};

const eventOf = (Notifications: ExpoNotifications, response: NotificationResponse): PushEvent => ({
  type:
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ? PushEventType.PRESS
      : PushEventType.ACTION_PRESS,
  notification: { data: response.notification.request.content.data as PushMessageData | undefined },
});

// The app's data is text to text; anything else a platform adds is not the app's.
const dataOf = (data: RemoteMessage['data']): PushMessageData | undefined =>
  data &&
  Object.fromEntries(Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));

const pushMessageOf = ({ notification, data }: RemoteMessage): PushMessage => ({
  ...(notification && { notification: { title: notification.title, body: notification.body } }),
  ...(data && { data: dataOf(data) }),
});

// A push that arrives while the app is open reaches it as a message, and the app shows it itself; letting the
// platform show it as well would show it twice.
const shownByTheApp = ({ request: { trigger } }: ShownNotification): boolean =>
  !(trigger && 'type' in trigger && trigger.type === 'push');

/**
 * Local notifications, permission, channels and presses through the platform's notification library; the token and
 * incoming messages through Firebase Cloud Messaging. A build without the Firebase configuration keeps those two in
 * memory.
 */
class NativePushMessaging extends InMemoryPushMessaging {
  private handlerSet = false;

  constructor(private readonly messaging: Messaging | null) {
    super();
  }

  override getToken(): Promise<string> {
    return this.messaging ? getToken(this.messaging) : super.getToken();
  }

  override onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    if (!this.messaging) return super.onMessage(listener);
    return onMessage(this.messaging, (message) => listener(pushMessageOf(message)));
  }

  override async getAuthorizationStatus(): Promise<AuthorizationStatus> {
    return statusOf(await (await notifications()).getPermissionsAsync());
  }

  override async requestPermission(): Promise<AuthorizationStatus> {
    const Notifications = await notifications();
    return statusOf(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
    );
  }

  override async displayNotification({ title, body, data, ios, android }: LocalNotification): Promise<void> {
    const Notifications = await notifications();
    if (!this.handlerSet) {
      this.handlerSet = true;
      // Without a handler the platform keeps notifications that the app posts while open out of sight.
      Notifications.setNotificationHandler({
        handleNotification: async (shown) => {
          const show = shownByTheApp(shown);
          return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
        },
      });
    }
    await Notifications.scheduleNotificationAsync({
      content: {
        title: title ?? null,
        body: body ?? null,
        data: data ?? {},
        sound: ios?.sound,
        color: android?.color,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' && android ? { channelId: android.channelId } : null,
    });
  }

  override async deleteChannel(channelId: string): Promise<void> {
    if (Platform.OS === 'android') await (await notifications()).deleteNotificationChannelAsync(channelId);
  }

  override async createChannel({ id, name }: NotificationChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    const Notifications = await notifications();
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  }

  override onForegroundEvent(listener: (event: PushEvent) => void): Unsubscribe {
    return this.onResponse(() => AppState.currentState === 'active', listener);
  }

  override onBackgroundEvent(listener: (event: PushEvent) => void): void {
    this.onResponse(() => AppState.currentState !== 'active', listener);
  }

  override async getInitialNotification(): Promise<PushEvent['notification'] | null> {
    const Notifications = await notifications();
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? (eventOf(Notifications, response).notification ?? null) : null;
  }

  /** The library reports presses whatever the app's state; each subscriber takes the ones of its own state. */
  private onResponse(accepts: () => boolean, listener: (event: PushEvent) => void): Unsubscribe {
    let subscription: { remove(): void } | null = null;
    let ended = false;
    void notifications().then((Notifications) => {
      if (ended) return;
      subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        if (accepts()) listener(eventOf(Notifications, response));
      });
    });
    return () => {
      ended = true;
      subscription?.remove();
    };
  }
}

const messaging = isFirebaseConfigured() ? getMessaging() : null;

// Messages that arrive in the background are the system's to show. The library still wants a handler registered
// when the script starts (it may start only for such a message), or it warns about each one.
if (messaging) setBackgroundMessageHandler(messaging, async () => undefined);

export const pushMessaging: PushMessaging = new NativePushMessaging(messaging);
