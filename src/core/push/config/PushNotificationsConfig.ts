import type { PushNotificationsType } from './PushNotificationsType';

/** The server's record of which pushes the user wants. */
export type PushNotificationsConfig = Record<PushNotificationsType, boolean> & {
  /** True once the user has passed the first-run notification step. */
  ever_changed: boolean;
};

/** The reply carries two more fields, which the app never uses. */
export type PushNotificationsConfigReply = PushNotificationsConfig & {
  receive_push_notifications?: unknown;
  message?: unknown;
};
