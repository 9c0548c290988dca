/** The phone's notification permission; authorised and provisional both let notifications through. */
export const AuthorizationStatus = {
  NOT_DETERMINED: 'notDetermined',
  DENIED: 'denied',
  AUTHORIZED: 'authorized',
  PROVISIONAL: 'provisional',
} as const;

export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** What happened to a shown notification. */
export const PushEventType = {
  PRESS: 'press',
  ACTION_PRESS: 'actionPress',
  DISMISSED: 'dismissed',
  DELIVERED: 'delivered',
} as const;

export type PushEventType = (typeof PushEventType)[keyof typeof PushEventType];

export type PushMessageData = Record<string, string>;

/** A push message as the push service hands it over. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: PushMessageData;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high';
  visibility: 'public';
}

/** A notification the app shows itself. */
export interface LocalNotification {
  title?: string;
  body?: string;
  data?: PushMessageData;
  ios?: { sound: string };
  android?: {
    channelId: string;
    importance: 'high';
    visibility: 'public';
    smallIcon: string;
    color: string;
    pressAction: { id: string };
  };
}

export interface PushEvent {
  type: PushEventType;
  notification?: { data?: PushMessageData };
}

export type Unsubscribe = () => void;

/** Push messages and local notifications: permission, token, channels, showing and press events. */
export interface PushMessaging {
  getAuthorizationStatus(): Promise<AuthorizationStatus>;
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  displayNotification(notification: LocalNotification): Promise<void>;
  deleteChannel(channelId: string): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Events while the app is in the foreground. */
  onForegroundEvent(listener: (event: PushEvent) => void): Unsubscribe;
  /** Events that reach the app while it is in the background; registered once, for the process. */
  onBackgroundEvent(listener: (event: PushEvent) => void): void;
  /** The notification whose press started the app, if any. */
  getInitialNotification(): Promise<PushEvent['notification'] | null>;
}
