/** The `screen` values of a push message's data that the app knows. */
export const NotificationTypes = {
  CHAT: 'chat',
} as const;

export type NotificationTypes = (typeof NotificationTypes)[keyof typeof NotificationTypes];
