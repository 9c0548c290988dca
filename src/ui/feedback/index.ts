export { LeaveFeedbackBottomSheet } from './LeaveFeedbackBottomSheet';
export { MoodSelector } from './MoodSelector';
export type { Mood } from './satisfactionFinishWorkout';
