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
