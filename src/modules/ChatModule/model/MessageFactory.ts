/*
 * Turns chat records into the objects the bubbles draw, and send requests into placeholders for
 * the cache. Placeholders share the record's field names, so they pass through createMessage too;
 * only the preview address of a video is treated differently for them. Input of no usable kind
 * throws UNKNOWN_MESSAGE_TYPE.
 */
import { serverConfig } from '@/core/config';
import type { ChatMessageRecord, ChatSendRequest } from './ChatMessageRecord';
import {
  CoachSuggestionMessage,
  ImageMessage,
  TextMessage,
  VideoMessage,
  type DisplayMessage,
} from './displayMessages';
import { MessageTypeEnum, type MessageType } from './enums';
import {
  FailedTextMessage,
  FailedVideoMessage,
  isPlaceholder,
  PendingTextMessage,
  PendingVideoMessage,
  type ChatPlaceholder,
} from './placeholders';

export const UNKNOWN_MESSAGE_TYPE = 'Unknown message type';

/**
 * The typeof check also turns away a null coming from JSON.
 */
const isFilled = (value: string | undefined): boolean => typeof value === 'string' && value !== '';

export class MessageFactoryImpl {
  /**
   * The default is read when the instance is made, so a later change of serverConfig.apiRoot does
   * not reach it.
   */
  constructor(private readonly apiRoot: string = serverConfig.apiRoot) {}

  /** First match wins; an empty suggestion list still counts as a suggestion. */
  determineMessageType(message: ChatMessageRecord): MessageType {
    // The order matters: a record with text "Hi" and a picture is a text and its picture is not
    // shown, while with text "" it is a picture.
    if (isFilled(message.text)) return MessageTypeEnum.text;
    if (isFilled(message.image_url)) return MessageTypeEnum.image;
    if (isFilled(message.video_url)) return MessageTypeEnum.video;
    if (Array.isArray(message.workouts)) return MessageTypeEnum.coachSuggestion;
    throw new Error(UNKNOWN_MESSAGE_TYPE);
  }

  createMessage(message: ChatMessageRecord): DisplayMessage {
    // The cases cover each MessageType, so no default is needed; a new type needs its case here.
    switch (this.determineMessageType(message)) {
      case MessageTypeEnum.text:
        return new TextMessage(message);
      case MessageTypeEnum.image:
        return new ImageMessage(message, this.apiRoot);
      case MessageTypeEnum.video:
        return new VideoMessage(message, this.videoPreviewUri(message));
      case MessageTypeEnum.coachSuggestion:
        return new CoachSuggestionMessage(message);
    }
  }

  /**
   * The kind comes from the request's type, not from which fields are filled.
   */
  createPendingMessage(request: ChatSendRequest): ChatPlaceholder {
    if (request.type === MessageTypeEnum.text) return new PendingTextMessage(request.id, request.text);
    if (request.type === MessageTypeEnum.video) {
      return new PendingVideoMessage(
        request.id,
        request.videoURL,
        request.videoTitle,
        request.videoDuration,
        request.videoPreviewUrl,
      );
    }
    throw new Error(UNKNOWN_MESSAGE_TYPE);
  }

  /**
   * Here the kind is told from the fields, so a pending placeholder can be passed in directly.
   * Pictures and suggestions throw.
   */
  createFailedMessage(message: ChatMessageRecord): ChatPlaceholder {
    const type = this.determineMessageType(message);
    if (type === MessageTypeEnum.text) return new FailedTextMessage(message);
    if (type === MessageTypeEnum.video) return new FailedVideoMessage(message);
    throw new Error(UNKNOWN_MESSAGE_TYPE);
  }

  /** A placeholder shows the picked video's own thumbnail; a record the server's preview under its base URL. */
  private videoPreviewUri(message: ChatMessageRecord): string | undefined {
    // Missing and empty both give undefined, which VideoMessage turns into a source without
    // address. The base is joined without a separator, so the path must bring its own slash.
    if (!isFilled(message.video_preview_url)) return undefined;
    return isPlaceholder(message) ? message.video_preview_url : this.apiRoot + message.video_preview_url;
  }
}

export const MessageFactory = new MessageFactoryImpl();
