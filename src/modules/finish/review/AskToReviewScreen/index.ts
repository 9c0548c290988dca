export { AskToReviewScreen } from './AskToReviewScreen';
