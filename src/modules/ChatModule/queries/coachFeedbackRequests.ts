// The feedback counters and the user's video messages, shown in the chat's information sheet.
import { useQuery } from '@tanstack/react-query';

import { Backend } from '@/core/backend';
import { QUERY_KEYS } from '@/core/query';
import { MessageFactory, type ChatMessageRecord, type DisplayMessage } from '../model';

export const coachFeedbackRequestsQueryKey = [QUERY_KEYS.coachFeedbackRequests] as const;

export interface CoachFeedbackCounters {
  left: number;
  used: number;
  expires_at: string | null;
}

/** The body of GET /api/coach_feedback_requests. */
export interface CoachFeedbackRequestsResponse {
  coach_feedback_requests: CoachFeedbackCounters;
  coach_messages_with_video: ChatMessageRecord[];
}

export interface CoachFeedbackRequests {
  coachFeedbackRequests: CoachFeedbackCounters;
  /** In the server's order. */
  messages: DisplayMessage[];
}

export const getCoachFeedbackRequests = (): Promise<CoachFeedbackRequestsResponse> =>
  Backend.get<CoachFeedbackRequestsResponse>('/api/coach_feedback_requests');

const toFeedbackRequests = (body: CoachFeedbackRequestsResponse): CoachFeedbackRequests => ({
  coachFeedbackRequests: body.coach_feedback_requests,
  messages: body.coach_messages_with_video.map((record) => MessageFactory.createMessage(record)),
});

/** Never stale: the chat's writes keep it current (a posted video reloads it, a delete edits it). */
export const useGetCoachFeedbackRequests = (): CoachFeedbackRequests | undefined =>
  useQuery({
    queryKey: coachFeedbackRequestsQueryKey,
    queryFn: getCoachFeedbackRequests,
    staleTime: Infinity,
    select: toFeedbackRequests,
  }).data;
