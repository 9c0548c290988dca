// The user's rating and comment on a part of the app (a plan, quick workouts, tutorials, statistics, the watch).
import { useMutation } from '@tanstack/react-query';

import { Backend } from '../backend';

/** What a feedback is about. */
export const FeedbackRecordType = {
  PersonalPlan: 'PersonalPlan',
  QuickWorkout: 'QuickWorkout',
  VideoTutorial: 'VideoTutorial',
  Analytics: 'Analytics',
  Watch: 'Watch',
} as const;

export type FeedbackRecordType = (typeof FeedbackRecordType)[keyof typeof FeedbackRecordType];

export type FeedbackWatchType = 'Apple Watch' | 'Garmin';

/** The body of POST "/api/feedbacks". */
export interface FeedbackRequest {
  /** 1 (worst) to 5 (best). */
  liked: number;
  /** As typed, also empty. */
  comment: string;
  record_type: FeedbackRecordType;
  /** Only from the watch screens. */
  watch_type?: FeedbackWatchType;
}

export const postFeedback = (request: FeedbackRequest): Promise<unknown> => Backend.post('/api/feedbacks', request);

/** Sends a feedback; it changes nothing the app has cached. A failure reaches the user as the cache's "error". */
export const usePostFeedback = () => useMutation({ mutationFn: postFeedback }).mutateAsync;
