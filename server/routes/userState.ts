import { mergeUserState } from '../userStateMerge';
import { DISTANCE_UNITS, GENDERS } from '../userData';
import { boolean, integer, nullable, number, oneOf, parsePresentFields, requireObject, text } from '../validation';
import type { ApiRoute } from './types';

const KNOWN_FIELDS = {
  distanceUnit: oneOf(DISTANCE_UNITS),
  age: nullable(integer(1, 120)),
  gender: nullable(oneOf(GENDERS)),
  level: nullable(integer(1, 10)),
  language: text,
  receiveEmails: boolean,
  name: text,
  email: nullable(text),
  time_zone: number(-14, 14),
  app_version: text,
  dev: boolean,
};

// Kept by the server itself; a client can't overwrite them through a merge.
const SERVER_OWNED = new Set(['uniqId', 'lastAppVersion', 'completions']);

export const userStateRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/restoration',
    handle: ({ user, settings }) => ({
      state: user.state,
      lastAppVersion: user.lastAppVersion ?? settings.lastAppVersion,
      completions: user.completions,
    }),
  },
  {
    method: 'POST',
    path: '/api/user_state',
    handle: ({ json, user, store }) => {
      const data = requireObject(requireObject(json()).data, 'data');
      const known = parsePresentFields(data, KNOWN_FIELDS);
      const partial = Object.fromEntries(Object.entries(data).filter(([key]) => !SERVER_OWNED.has(key)));
      mergeUserState(user, { ...partial, ...known }, () => store.allocateId());
      return { state: user.state };
    },
  },
];
