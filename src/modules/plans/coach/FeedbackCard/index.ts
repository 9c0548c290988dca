export { FeedbackCard } from './FeedbackCard';
export type { FeedbackCardProps } from './FeedbackCard';
