import { integer, oneOf, optional, parseFields, requireObject, textUpTo } from '../validation';
import type { ApiRoute } from './types';

const RECORD_TYPES = ['PersonalPlan', 'QuickWorkout', 'VideoTutorial', 'Analytics', 'Watch'] as const;
const WATCH_TYPES = ['Apple Watch', 'Garmin'] as const;

/** Room for a long letter; what is stored stays small. */
export const COMMENT_MAX_LENGTH = 5000;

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
      user.feedbacks.push({ ...feedback, created_at: new Date().toISOString() });
      return {};
    },
  },
];
