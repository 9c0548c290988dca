export { LeaveFeedbackBottomSheet } from './LeaveFeedbackBottomSheet';
