export const SenderEnum = {
  user: 'user',
  coach: 'coach',
} as const;
export type Sender = (typeof SenderEnum)[keyof typeof SenderEnum];

export const MessageTypeEnum = {
  text: 'text',
  image: 'image',
  video: 'video',
  coachSuggestion: 'coachSuggestion',
} as const;
export type MessageType = (typeof MessageTypeEnum)[keyof typeof MessageTypeEnum];

/** "pending" and "error" mark the app's own placeholders: a message in either state is not on the server. */
export const MessageStatusEnum = {
  PENDING: 'pending',
  SENT: 'sent',
  ERROR: 'error',
} as const;
export type MessageStatus = (typeof MessageStatusEnum)[keyof typeof MessageStatusEnum];
