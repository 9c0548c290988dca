// The app's stand-ins in the messages cache for a message being sent or whose sending failed. They carry the
// record's field names, so the list and the factory treat them like records.
import type { ChatMessageRecord } from './ChatMessageRecord';
import { MessageStatusEnum, MessageTypeEnum, SenderEnum } from './enums';

export class PendingMessageImpl implements ChatMessageRecord {
  readonly sender = SenderEnum.user;
  readonly created_at = new Date().toISOString();
  readonly status = MessageStatusEnum.PENDING;
  constructor(readonly id: number) {}
}

export class PendingTextMessage extends PendingMessageImpl {
  readonly type = MessageTypeEnum.text;
  constructor(
    id: number,
    readonly text: string | undefined,
  ) {
    super(id);
  }
}

export class PendingVideoMessage extends PendingMessageImpl {
  readonly type = MessageTypeEnum.video;
  constructor(
    id: number,
    readonly video_url: string | undefined,
    readonly video_title: string | undefined,
    readonly video_duration: string | undefined,
    readonly video_preview_url: string | undefined,
  ) {
    super(id);
  }
}

export class FailedMessageImpl implements ChatMessageRecord {
  readonly id: number;
  readonly sender: ChatMessageRecord['sender'];
  readonly created_at: string;
  readonly status = MessageStatusEnum.ERROR;
  constructor(source: ChatMessageRecord) {
    this.id = source.id;
    this.sender = source.sender;
    this.created_at = source.created_at;
  }
}

export class FailedTextMessage extends FailedMessageImpl {
  readonly type = MessageTypeEnum.text;
  readonly text: string | undefined;
  constructor(source: ChatMessageRecord) {
    super(source);
    this.text = source.text;
  }
}

/** Keeps the file and thumbnail of the failed send, so a resend repeats the same upload. */
export class FailedVideoMessage extends FailedMessageImpl {
  readonly type = MessageTypeEnum.video;
  readonly video_url: string | undefined;
  readonly video_title: string | undefined;
  readonly video_duration: string | undefined;
  readonly video_preview_url: string | undefined;
  constructor(source: ChatMessageRecord) {
    super(source);
    this.video_url = source.video_url;
    this.video_title = source.video_title;
    this.video_duration = source.video_duration;
    this.video_preview_url = source.video_preview_url;
  }
}

export type ChatPlaceholder = PendingTextMessage | PendingVideoMessage | FailedTextMessage | FailedVideoMessage;

/** What the messages cache holds, oldest first. */
export type CachedChatMessage = ChatMessageRecord | ChatPlaceholder;

/** A message that exists only on the phone. */
export const isPlaceholder = (message: CachedChatMessage): boolean =>
  message.status === MessageStatusEnum.PENDING || message.status === MessageStatusEnum.ERROR;
