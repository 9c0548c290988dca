import {
  APP_VERSION_MAX_LENGTH,
  COMPLETED_PACKAGES_MAX,
  EMAIL_MAX_LENGTH,
  HEART_RATE_ZONES_MAX,
  LANGUAGE_MAX_LENGTH,
  NAME_MAX_LENGTH,
  ZONE_NAME_MAX_LENGTH,
} from '../bounds';
import { mergeUserState } from '../userStateMerge';
import { DISTANCE_UNITS, GENDERS } from '../userData';
import {
  boolean,
  integer,
  listUpTo,
  listOf,
  nullable,
  number,
  object,
  oneOf,
  parsePresentFields,
  requireObject,
  type Rule,
  textUpTo,
} from '../validation';
import type { ApiRoute } from './types';

const heartRate = number(0, 300);

/** Zone name → its heart rates, low and high: {"z1": [100, 120], …}. */
const heartRateZones: Rule<Record<string, unknown>> = (value) => {
  const outcome = object(value);
  if (!outcome.ok) return outcome;
  const zones = Object.entries(outcome.value);
  const fits =
    zones.length <= HEART_RATE_ZONES_MAX &&
    zones.every(
      ([name, rates]) =>
        name.length <= ZONE_NAME_MAX_LENGTH && listOf(heartRate)(rates).ok && (rates as unknown[]).length === 2,
    );
  return fits ? outcome : { ok: false, reason: 'invalid' };
};

// The fields of the user state the app writes; the server keeps no others, and its own (the id, the newest
// version, the completions) are not the app's to write.
const WRITABLE_FIELDS = {
  distanceUnit: oneOf(DISTANCE_UNITS),
  age: nullable(integer(1, 120)),
  gender: nullable(oneOf(GENDERS)),
  level: nullable(integer(1, 10)),
  language: textUpTo(LANGUAGE_MAX_LENGTH),
  receiveEmails: boolean,
  name: textUpTo(NAME_MAX_LENGTH),
  email: nullable(textUpTo(EMAIL_MAX_LENGTH)),
  time_zone: number(-14, 14),
  app_version: textUpTo(APP_VERSION_MAX_LENGTH),
  dev: boolean,
  heartRateZones,
  completedPackageIds: listUpTo(COMPLETED_PACKAGES_MAX, integer(1, Number.MAX_SAFE_INTEGER)),
};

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
      mergeUserState(user, parsePresentFields(data, WRITABLE_FIELDS), () => store.allocateId());
      return { state: user.state };
    },
  },
];
