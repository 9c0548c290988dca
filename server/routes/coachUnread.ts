import type { ApiRoute } from './types';

export const coachUnreadRoutes: ApiRoute[] = [
  // A bare boolean: the app shows the badge while the reply is truthy, so an object would always show it.
  { method: 'GET', path: '/api/coach_messages/unread', handle: ({ user }) => user.unread },
];
