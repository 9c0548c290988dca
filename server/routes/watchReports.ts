import { COMMENT_MAX_LENGTH, DEVICE_NAME_MAX_LENGTH } from '../bounds';
import { WATCH_KINDS } from '../userData';
import { integer, oneOf, parseFields, requireObject, textUpTo } from '../validation';
import type { ApiRoute } from './types';

const PROBLEM_EVENTS = ['Sending Workout', 'Log in'] as const;

const PROBLEM_FIELDS = {
  text: textUpTo(COMMENT_MAX_LENGTH),
  watch_type: oneOf(WATCH_KINDS),
  workout_id: integer(1, Number.MAX_SAFE_INTEGER),
  event: oneOf(PROBLEM_EVENTS),
};

export const watchReportRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/api/watch_problem_report',
    handle: ({ json, user }) => {
      const report = parseFields(requireObject(json()), PROBLEM_FIELDS);
      user.watchProblemReports.push({ ...report, created_at: new Date().toISOString() });
      return {};
    },
  },
  {
    method: 'POST',
    path: '/api/watch_type_report',
    handle: ({ json, user }) => {
      const { value } = parseFields(requireObject(json()), { value: textUpTo(DEVICE_NAME_MAX_LENGTH) });
      user.watchTypeReports.push({ value, created_at: new Date().toISOString() });
      return {};
    },
  },
];
