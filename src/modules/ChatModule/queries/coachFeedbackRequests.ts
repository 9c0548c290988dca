// The feedback counters and the user's video messages, shown in the chat's information sheet.
import { QUERY_KEYS } from '@/core/query';
import type { ChatMessageRecord } from '../model';

export const coachFeedbackRequestsQueryKey = [QUERY_KEYS.coachFeedbackRequests] as const;

/** The body of GET /api/coach_feedback_requests. */
export interface CoachFeedbackRequestsResponse {
  coach_feedback_requests: { left: number; used: number; expires_at: string | null };
  coach_messages_with_video: ChatMessageRecord[];
}
