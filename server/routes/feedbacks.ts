/*
 * Checks a feedback and appends it to the caller's list, so repeated posts add entries.
 */
import { COMMENT_MAX_LENGTH } from '../bounds';
import { integer, oneOf, optional, parseFields, requireObject, textUpTo } from '../validation';
import type { ApiRoute } from './types';

const RECORD_TYPES = ['PersonalPlan', 'QuickWorkout', 'VideoTutorial', 'Analytics', 'Watch'] as const;
const WATCH_TYPES = ['Apple Watch', 'Garmin'] as const;

/**
 * Only watch_type may be left out, and it isn't tied to record_type: 'Watch' without it passes.
 */
const FIELDS = {
  liked: integer(1, 5),
  comment: textUpTo(COMMENT_MAX_LENGTH),
  record_type: oneOf(RECORD_TYPES),
  watch_type: optional(oneOf(WATCH_TYPES)),
};

export const feedbackRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/api/feedbacks',
    handle: ({ json, user }) => {
      const feedback = parseFields(requireObject(json()), FIELDS);
      // The time is the server's, in UTC.
      user.feedbacks.push({ ...feedback, created_at: new Date().toISOString() });
      return {};
    },
  },
];
