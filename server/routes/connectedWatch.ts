/*
 * Reads and replaces the caller's watch choice, with the same one-field reply shape for both
 * methods.
 */
import { WATCH_KINDS } from '../userData';
import { nullable, oneOf, parseFields, requireObject } from '../validation';
import type { ApiRoute } from './types';

export const connectedWatchRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/connected_watch_type',
    handle: ({ user }) => ({ connected_watch_type: user.connectedWatchType }),
  },
  {
    method: 'PUT',
    path: '/api/connected_watch_type',
    handle: ({ json, user }) => {
      // null is how the app resets the choice.
      const fields = { connected_watch_type: nullable(oneOf(WATCH_KINDS)) };
      // Parsing throws before the assignment, so a refused body leaves the former choice in place.
      user.connectedWatchType = parseFields(requireObject(json()), fields).connected_watch_type;
      return { connected_watch_type: user.connectedWatchType };
    },
  },
];
