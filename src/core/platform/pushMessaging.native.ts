import { AppState, Platform } from 'react-native';

import { InMemoryPushMessaging } from './InMemoryPushMessaging';
import {
  AuthorizationStatus,
  PushEventType,
  type LocalNotification,
  type NotificationChannel,
  type PushEvent,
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

/**
 * Local notifications, permission, channels and presses through the platform's notification library. The push
 * service itself (token, incoming messages) needs its native SDK; until that is wired in, those parts stay in memory.
 */
class NativePushMessaging extends InMemoryPushMessaging {
  private handlerSet = false;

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
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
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

export const pushMessaging: PushMessaging = new NativePushMessaging();
