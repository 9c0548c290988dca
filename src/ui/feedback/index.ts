export { LeaveFeedbackBottomSheet } from './LeaveFeedbackBottomSheet';
export { MoodSelector } from './MoodSelector';
export { FeedbackRecordType, postFeedback, usePostFeedback } from './request';
export type { FeedbackRequest, FeedbackWatchType } from './request';
export type { Mood } from './satisfactionFinishWorkout';
