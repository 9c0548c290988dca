/*
 * Hands out Garmin request and access tokens, records the workouts a user sends and lists the
 * activities not yet logged. An access token is given only after garminTokens holds a verified
 * authorisation for the same identity; stored on the user, it is what lets the workouts endpoint
 * accept a workout. The rules before the routes check a workout's shape down to its single steps,
 * before anything is stored.
 */
import { randomUUID } from 'node:crypto';

import {
  GARMIN_DESCRIPTION_MAX_LENGTH,
  GARMIN_EQUIPMENT_MAX_LENGTH,
  GARMIN_REPEATED_STEPS_MAX,
  GARMIN_SOURCE_MAX_LENGTH,
  GARMIN_STEPS_MAX,
  GARMIN_WORKOUT_NAME_MAX_LENGTH,
} from '../bounds';
import { HttpError, errorBody } from '../errors';
import { garminTokens } from '../garminTokens';
import type { JsonObject } from '../userData';
import {
  integer,
  listUpTo,
  nullable,
  number,
  oneOf,
  optional,
  parseFields,
  requireObject,
  type Rule,
  shaped,
  textUpTo,
} from '../validation';
import type { ApiRoute } from './types';

/**
 * The bounds are the finite range of a double: JSON such as 1e400 parses to Infinity and falls
 * outside.
 */
const anyNumber = number(-Number.MAX_VALUE, Number.MAX_VALUE);
const order = integer(1, Number.MAX_SAFE_INTEGER);
const description = textUpTo(GARMIN_DESCRIPTION_MAX_LENGTH);

const STEP = shaped({
  type: oneOf(['WorkoutStep'] as const),
  intensity: oneOf(['WARMUP', 'MAIN', 'COOLDOWN', 'REST'] as const),
  description,
  durationType: oneOf(['DISTANCE', 'FIXED_REST', 'OPEN'] as const),
  durationValue: optional(anyNumber),
  strokeType: optional(
    oneOf(['DRILL', 'IM', 'FREESTYLE', 'BREASTSTROKE', 'BACKSTROKE', 'BUTTERFLY', 'MIXED'] as const),
  ),
  drillType: optional(oneOf(['PULL', 'KICK', 'DRILL'] as const)),
  equipmentType: optional(textUpTo(GARMIN_EQUIPMENT_MAX_LENGTH)),
  stepOrder: order,
});

/**
 * Its steps take STEP, not anyStep, so a repeat group can't contain another group.
 */
const REPEAT = shaped({
  type: oneOf(['WorkoutRepeatStep'] as const),
  repeatType: oneOf(['REPEAT_UNTIL_STEPS_CMPLT'] as const),
  repeatValue: integer(1, 10_000),
  steps: listUpTo(GARMIN_REPEATED_STEPS_MAX, STEP),
  stepOrder: order,
});

/**
 * Tries a plain step first, then a repeat group. If both refuse, the error reported is the one
 * from REPEAT, even for a faulty plain step.
 */
const anyStep: Rule<unknown> = (value) => {
  const step = STEP(value);
  return step.ok ? step : REPEAT(value);
};

const WORKOUT_FIELDS = {
  workoutName: textUpTo(GARMIN_WORKOUT_NAME_MAX_LENGTH),
  description: nullable(description),
  sport: oneOf(['LAP_SWIMMING'] as const),
  poolLength: anyNumber,
  poolLengthUnit: oneOf(['METER', 'YARD'] as const),
  workoutProvider: textUpTo(GARMIN_SOURCE_MAX_LENGTH),
  workoutSourceId: textUpTo(GARMIN_SOURCE_MAX_LENGTH),
  steps: listUpTo(GARMIN_STEPS_MAX, anyStep),
};

export const garminRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/garmin/obtain_request_token',
    handle: ({ identity }) => ({ oauth_token: garminTokens.issueRequestToken(identity) }),
  },
  {
    method: 'GET',
    path: '/api/garmin/obtain_access_token',
    handle: ({ identity, store }) => {
      // Taking the authorisation also uses it up, so a second request needs a new sign-in.
      if (!garminTokens.takeVerified(identity)) throw new HttpError(401, errorBody('garmin', 'not_authorized'));
      const token = randomUUID();
      // The server keeps the tokens; the app only learns that there is one.
      return store.update(identity, (user) => {
        // Changes a GET makes to its own `user` aren't stored, hence the write through
        // store.update.
        user.garminAccessToken = token;
        return { oauth_token: token };
      });
    },
  },
  {
    method: 'POST',
    path: '/api/garmin/workouts',
    handle: ({ json, user }) => {
      // Checked before access is, so a malformed workout gets 422 even from a user without a
      // token.
      const workout = parseFields(requireObject(json()), WORKOUT_FIELDS);
      // Garmin Connect refuses a user who never granted access; the server passes that on as an answer.
      if (!user.garminAccessToken) return { error: 'PermissionsException' };
      // Unique as long as the list only grows: with two workouts stored, the next is 3.
      const workoutId = user.garminWorkouts.length + 1;
      user.garminWorkouts.push({ ...workout, workoutId, created_at: new Date().toISOString() } as JsonObject);
      return { workoutId, workoutName: workout.workoutName };
    },
  },
  {
    method: 'GET',
    path: '/api/garmin/activities/unsynced',
    handle: ({ user }) => {
      // A completion without a synced activity adds undefined, which matches no activity that has
      // an id.
      const logged = new Set(user.workoutCompletions.map((completion) => (completion as JsonObject).syncedActivityId));
      return user.garminActivities.filter((activity) => !logged.has(activity.activity_id));
    },
  },
];
