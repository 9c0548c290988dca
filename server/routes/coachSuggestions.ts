/*
 * Answers a GET with whatever lastCoachSuggestion derives from the caller's stored data.
 */
import { lastCoachSuggestion } from '../coachSuggestions';
import type { ApiRoute } from './types';

export const coachSuggestionRoutes: ApiRoute[] = [
  { method: 'GET', path: '/api/coach_suggestions/last', handle: ({ user }) => lastCoachSuggestion(user) },
];
