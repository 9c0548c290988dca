import type { ApiRoute } from './types';

export const coachFeedbackRequestRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/coach_feedback_requests',
    // The counters, and the user's own messages that carry a video, in the chat's order.
    handle: ({ user }) => ({
      coach_feedback_requests: user.feedbackRequests,
      coach_messages_with_video: user.chatMessages.filter((message) => message.sender === 'user' && message.video_url),
    }),
  },
];
