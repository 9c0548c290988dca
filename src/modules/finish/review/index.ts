export { AskToReviewScreen } from './AskToReviewScreen';
export {
  REVIEW_REQUEST_COUNTS,
  SATISFIED_RATING,
  isSatisfied,
  raiseSatisfiedWorkoutCount,
  shouldAskForReview,
} from './reviewRequest';
