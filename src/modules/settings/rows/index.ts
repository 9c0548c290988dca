export { NotificationsButton } from './NotificationsButton';
export { ResetWatchButton } from './ResetWatchButton';
export { LeaveFeedbackButton } from './LeaveFeedbackButton';
export { getSelectedWatchText } from './selectedWatchText';
