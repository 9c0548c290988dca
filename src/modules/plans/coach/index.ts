export { FeedbackWidget } from './FeedbackWidget';
export { FeedbackCard } from './FeedbackCard';
export type { FeedbackCardProps } from './FeedbackCard';
export { CoachWorkoutsList } from './CoachWorkoutsList';
export { CoachWorkout } from './CoachWorkout';
export type { CoachWorkoutProps } from './CoachWorkout';
export { getFeedbackWidgetTexts } from './feedbackWidgetTexts';
