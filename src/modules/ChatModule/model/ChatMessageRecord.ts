import type { CoachSuggestedWorkout } from '@/modules/plans/queries/coachWorkouts';
import type { MessageStatus, MessageType, Sender } from './enums';

/** One message as the server returns it; its kind is told from the fields present. */
export interface ChatMessageRecord {
  id: number;
  sender: Sender;
  /** ISO 8601; carried, not shown. */
  created_at: string;
  /** Absent means "sent". */
  status?: MessageStatus;
  text?: string;
  /** Relative to the server base URL. */
  image_url?: string;
  /** Used unchanged. */
  video_url?: string;
  video_title?: string;
  /** "m:ss"; may be empty. */
  video_duration?: string;
  /** Relative to the server base URL for a record; the local thumbnail in a placeholder. */
  video_preview_url?: string;
  workouts?: CoachSuggestedWorkout[];
}

/** The request of one send (or resend), from which the pending placeholder is made. */
export interface ChatSendRequest {
  /** The placeholder's id; on a resend, the id of the failed message. */
  id: number;
  type: MessageType;
  text?: string;
  /** Local address of the video file ("" when the picker gave none). */
  videoURL?: string;
  videoTitle?: string;
  /** "m:ss" or "". */
  videoDuration?: string;
  /** The thumbnail shown while pending. */
  videoPreviewUrl?: string;
}
