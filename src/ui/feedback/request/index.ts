export { FeedbackRecordType } from './FeedbackRequest';
export type { FeedbackRequest, FeedbackWatchType } from './FeedbackRequest';
export { postFeedback } from './postFeedback';
export { usePostFeedback } from './usePostFeedback';
