export { FeedbackTeaser } from './FeedbackTeaser';
