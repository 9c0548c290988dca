import {
  AuthorizationStatus,
  type LocalNotification,
  type NotificationChannel,
  type PushEvent,
  type PushMessage,
  type PushMessaging,
  type Unsubscribe,
} from './pushMessagingTypes';

export interface RecordedPushMessaging {
  displayed: LocalNotification[];
  /** Channel steps in the order they ran: "delete:<id>" and "create:<id>". */
  channelSteps: string[];
  permissionRequests: number;
}

/**
 * Push messaging kept in memory: what the platform would decide (permission, token, incoming messages, presses) is
 * set by whoever drives it, and what the app did is kept to be read back.
 */
export class InMemoryPushMessaging implements PushMessaging {
  readonly recorded: RecordedPushMessaging = { displayed: [], channelSteps: [], permissionRequests: 0 };
  protected status: AuthorizationStatus = AuthorizationStatus.NOT_DETERMINED;
  private answerOnRequest: AuthorizationStatus = AuthorizationStatus.AUTHORIZED;
  private token: string | null = null;
  private initialNotification: PushEvent['notification'] | null = null;
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly foregroundListeners = new Set<(event: PushEvent) => void>();
  private backgroundListener: ((event: PushEvent) => void) | null = null;

  async getAuthorizationStatus(): Promise<AuthorizationStatus> {
    return this.status;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    this.recorded.permissionRequests += 1;
    this.status = this.answerOnRequest;
    return this.status;
  }

  async getToken(): Promise<string> {
    if (this.token === null) throw new Error('No push token service on this platform');
    return this.token;
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  async displayNotification(notification: LocalNotification): Promise<void> {
    this.recorded.displayed.push(notification);
  }

  async deleteChannel(channelId: string): Promise<void> {
    this.recorded.channelSteps.push(`delete:${channelId}`);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.recorded.channelSteps.push(`create:${channel.id}`);
  }

  onForegroundEvent(listener: (event: PushEvent) => void): Unsubscribe {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  onBackgroundEvent(listener: (event: PushEvent) => void): void {
    this.backgroundListener = listener;
  }

  async getInitialNotification(): Promise<PushEvent['notification'] | null> {
    const notification = this.initialNotification;
    this.initialNotification = null;
    return notification;
  }

  // What the platform would decide.

  /** The status the system reports now, as after a change in the system settings. */
  setAuthorizationStatus(status: AuthorizationStatus): void {
    this.status = status;
  }

  /** What the user answers to the next permission prompt. */
  answerPermissionRequestWith(status: AuthorizationStatus): void {
    this.answerOnRequest = status;
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  setInitialNotification(notification: PushEvent['notification'] | null): void {
    this.initialNotification = notification;
  }

  receiveMessage(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  emitForegroundEvent(event: PushEvent): void {
    for (const listener of [...this.foregroundListeners]) listener(event);
  }

  emitBackgroundEvent(event: PushEvent): void {
    this.backgroundListener?.(event);
  }

  reset(): void {
    this.recorded.displayed.length = 0;
    this.recorded.channelSteps.length = 0;
    this.recorded.permissionRequests = 0;
    this.status = AuthorizationStatus.NOT_DETERMINED;
    this.answerOnRequest = AuthorizationStatus.AUTHORIZED;
    this.token = null;
    this.initialNotification = null;
    this.messageListeners.clear();
    this.foregroundListeners.clear();
    this.backgroundListener = null;
  }
}
