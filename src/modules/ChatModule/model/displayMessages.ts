// What the chat draws: made fresh from the cached list whenever it changes.
import type { ImageURISource } from 'react-native';

import type { CoachSuggestedWorkout } from '@/modules/plans/queries/coachWorkouts';
import type { ChatMessageRecord } from './ChatMessageRecord';
import { MessageStatusEnum, MessageTypeEnum, type MessageStatus, type Sender } from './enums';

/**
 * Holds what all kinds share, under display names such as createdAt for created_at. A missing
 * status becomes "sent", so readers of a display message need not handle its absence.
 */
export class Message {
  readonly id: number;
  readonly sender: Sender;
  readonly createdAt: string;
  readonly status: MessageStatus;
  constructor(record: ChatMessageRecord) {
    this.id = record.id;
    this.sender = record.sender;
    this.createdAt = record.created_at;
    this.status = record.status ?? MessageStatusEnum.SENT;
  }
}

export class TextMessage extends Message {
  /**
   * The literal type is what tells the members of DisplayMessage apart in a switch.
   */
  readonly type = MessageTypeEnum.text;
  readonly text: string;
  constructor(record: ChatMessageRecord) {
    super(record);
    this.text = record.text ?? '';
  }
}

export class ImageMessage extends Message {
  readonly type = MessageTypeEnum.image;
  readonly imageSource: ImageURISource;
  constructor(record: ChatMessageRecord, apiRoot: string) {
    super(record);
    this.imageSource = { uri: apiRoot + (record.image_url ?? '') };
  }
}

export class VideoMessage extends Message {
  readonly type = MessageTypeEnum.video;
  readonly videoURL: string;
  readonly videoTitle: string;
  readonly videoDuration: string | undefined;
  readonly videoPreviewSource: ImageURISource;
  /**
   * The caller decides the preview address, since only the factory knows whether it is local or
   * needs the server's base.
   */
  constructor(record: ChatMessageRecord, previewUri: string | undefined) {
    super(record);
    this.videoURL = record.video_url ?? '';
    this.videoTitle = record.video_title ?? '';
    this.videoDuration = record.video_duration;
    // Without a preview the source is an empty object, not undefined, so it can be passed on as an
    // image source unchecked.
    this.videoPreviewSource = previewUri === undefined ? {} : { uri: previewUri };
  }
}

export class CoachSuggestionMessage extends Message {
  readonly type = MessageTypeEnum.coachSuggestion;
  readonly workouts: CoachSuggestedWorkout[];
  constructor(record: ChatMessageRecord) {
    super(record);
    // The list is the record's own array, not a copy, so changing it would change the record too.
    this.workouts = record.workouts ?? [];
  }
}

/**
 * A new kind of message has to join this union, the factory's switch and chatMessageRenderer.
 */
export type DisplayMessage = TextMessage | ImageMessage | VideoMessage | CoachSuggestionMessage;
