export * from './queries/unreadMessages';
export * from './model';
export * from './queries/chatMessages';
export { usePostChatMessage } from './queries/usePostChatMessage';
export { useDeleteChatMessage } from './queries/useDeleteChatMessage';
export { postChatVideoMessage } from './queries/chatVideoMessage';
export { coachFeedbackRequestsQueryKey } from './queries/coachFeedbackRequests';
export type { CoachFeedbackRequestsResponse } from './queries/coachFeedbackRequests';
