/*
 * Lets tests steer a running server through paths under /__test__/: fill in a user, add a coach
 * message, force faults, read the request log and reset it all. `createTestHooks` returns a
 * request function that reads the body, finds the handler by method and path, and lets `respond`
 * send what the handler returns. The handlers check their input against the field tables here and
 * then act on the store, fault list, log and uploads passed in. A seed is built completely before
 * it is stored, so a refused one leaves the identity's data as it was.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { addCoachMessage } from './chatMessages';
import { seededCoachSuggestion } from './coachSuggestions';
import { errorBody } from './errors';
import { garminTokens } from './garminTokens';
import type { FaultList } from './faults';
import { readBody, sendJson } from './http';
import type { RequestLog } from './requestLog';
import { respond } from './respond';
import { Router } from './router';
import type { Store } from './store';
import type { VideoUploads } from './videoUploads';
import { EQUIPMENT_NAMES, newUserData, PUSH_KINDS, WATCH_KINDS } from './userData';
import { mergeUserState } from './userStateMerge';
import {
  addWorkoutCompletion,
  catalogueWorkoutPackageId,
  completionsFromCalendar,
  type WorkoutCompletion,
} from './workoutCompletions';
import {
  boolean,
  integer,
  invalidInput,
  list,
  matches,
  nullable,
  number,
  object,
  oneOf,
  optional,
  parseFields,
  parseJsonBody,
  parsePresentFields,
  requireObject,
  shaped,
  text,
} from './validation';

/**
 * The hooks change these objects in place, so they must be the very ones the server works with.
 */
export interface TestHookDependencies {
  store: Store;
  faults: FaultList;
  log: RequestLog;
  uploads: VideoUploads;
}

/**
 * `json` is a function, so the body is parsed only when a handler asks for it. Reset, for
 * instance, never looks at it.
 */
type TestHandler = (request: { json(): unknown; query: URLSearchParams }) => unknown;

/**
 * All three fields have to be given, though `expires_at` may be null. '2030-01-05T10:00:00Z'
 * passes with or without the zone, while a date without a time does not.
 */
const FEEDBACK_FIELDS = {
  left: integer(0, 1000),
  used: integer(0, 1000),
  expires_at: nullable(matches(/^\d{4}-\d{2}-\d{2}T[\d:.]+(Z|[+-]\d{2}:\d{2})?$/)),
};

/**
 * Only `identity` is required, and it needs at least one character that is not a space. Objects
 * and lists are checked here just for being that; the seed handler looks inside them. A nullable
 * field accepts null as a value of its own, apart from being left out.
 */
const SEED_FIELDS = {
  identity: matches(/\S/),
  userState: optional(object),
  lastAppVersion: optional(text),
  completions: optional(list),
  equipment: optional(object),
  poolLength: optional(text),
  connectedWatchType: optional(nullable(oneOf(WATCH_KINDS))),
  pushConfig: optional(object),
  unread: optional(boolean),
  personalPlans: optional(list),
  workoutCompletions: optional(list),
  // Day "yyyy-MM-dd" → finished workouts in the statistics read's fields ({workout_id, completed_distance, …}).
  workoutsCalendar: optional(object),
  // {id?, workouts: [{id, is_completed?, distance?, duration?, image_url?}]}, or null for none.
  coachSuggestion: optional(nullable(object)),
  // {left, used, expires_at}: the video feedback counters.
  feedbackRequests: optional(object),
  // Garmin activities as GET /api/garmin/activities/unsynced lists them ({activity_id, activity_name, …}).
  garminActivities: optional(list),
  // The user has authorised Garmin Connect already.
  garminAuthorized: optional(boolean),
};

/**
 * The range covers every finite number, so this asks for a number without limiting its value.
 */
const GARMIN_ACTIVITY = shaped({ activity_id: number(-Number.MAX_VALUE, Number.MAX_VALUE) });

// What a seeded finished workout needs; the rest of the app's completion fields are kept as given.
const COMPLETION_FIELDS = {
  workoutId: integer(1, Number.MAX_SAFE_INTEGER),
  // Within the range a date can hold.
  timestamp: integer(0, 8.64e15),
  packageId: optional(integer(1, Number.MAX_SAFE_INTEGER)),
};

/** A seeded finished workout; like the app's, it names the catalogue's package of its workout unless it says. */
const seededCompletion = (entry: unknown): WorkoutCompletion => {
  const source = requireObject(entry, 'workoutCompletions');
  let fields;
  try {
    fields = parseFields(source, COMPLETION_FIELDS);
  } catch {
    // Whichever field is wrong, the error names the list the entry came in, as the inner names
    // would mean little to the sender.
    throw invalidInput('workoutCompletions', 'invalid');
  }
  // A package given in the seed wins over the catalogue's.
  const packageId = fields.packageId ?? catalogueWorkoutPackageId(fields.workoutId);
  // The checked fields are spread after the source, so they replace the raw values while the extra
  // fields stay. The package is added last, and only when one is known.
  return { ...source, ...fields, ...(packageId === undefined ? {} : { packageId }) };
};

/**
 * Here `boolean` is the check, not the type: the names 'a' and 'b' give an object with that check
 * under `a` and `b`. The `const` type parameter keeps the literal names, which the cast needs for
 * exact keys.
 */
const flagsOf = <const Names extends readonly string[]>(names: Names) =>
  Object.fromEntries(names.map((name) => [name, boolean])) as Record<Names[number], typeof boolean>;

const EQUIPMENT_FLAGS = flagsOf(EQUIPMENT_NAMES);
/**
 * `ever_changed` is stored beside the push kinds, so a seed may set it as well.
 */
const PUSH_FLAGS = flagsOf([...PUSH_KINDS, 'ever_changed'] as const);

/**
 * A delay can be at most 600000 ms, ten minutes. That a fault has a status or a delay can't be
 * said per field, so the handler checks it.
 */
const FAULT_FIELDS = {
  method: optional(oneOf(['GET', 'POST', 'PUT', 'DELETE', 'HEAD'] as const)),
  path: matches(/^\//),
  status: optional(integer(200, 599)),
  delayMs: optional(number(0, 10 * 60 * 1000)),
  times: optional(integer(1, Number.MAX_SAFE_INTEGER)),
};

/** Hooks for tests under /__test__/: seeding users, forcing failures, reading the request log, resetting. */
export function createTestHooks({ store, faults, log, uploads }: TestHookDependencies) {
  const router = new Router<TestHandler>()
    .add('POST', '/__test__/seed', async ({ json }) => {
      const seed = parseFields(requireObject(json()), SEED_FIELDS);
      // Seeds are not checked like app input: tests may need states the app itself never writes.
      const equipment = seed.equipment && parsePresentFields(seed.equipment, EQUIPMENT_FLAGS);
      // Absent flags stay absent in the result, so the defaults show through when it is spread
      // over them later.
      const pushConfig = seed.pushConfig && parsePresentFields(seed.pushConfig, PUSH_FLAGS);
      // The field table only made sure that this is a list, so each entry is checked for being an
      // object here.
      if (seed.completions?.some((entry) => !object(entry).ok)) throw invalidInput('completions', 'invalid');
      if (seed.personalPlans?.some((entry) => !object(entry).ok)) throw invalidInput('personalPlans', 'invalid');
      const calendarCompletions = seed.workoutsCalendar && completionsFromCalendar(seed.workoutsCalendar);
      if (seed.workoutsCalendar && !calendarCompletions) throw invalidInput('workoutsCalendar', 'invalid');
      // Finished workouts from the list and from the calendar take the same path, the list's
      // first, so both get the same checks and package.
      const workoutCompletions = [...(seed.workoutCompletions ?? []), ...(calendarCompletions ?? [])].map(
        seededCompletion,
      );
      const coachSuggestion =
        seed.coachSuggestion && seededCoachSuggestion(seed.coachSuggestion, () => store.allocateId());

      // Starts from the defaults and not from the stored user, so seeding replaces everything.
      // Each seed of an identity also gives it a new id.
      const user = newUserData(store.allocateId());
      if (seed.userState) mergeUserState(user, seed.userState, () => store.allocateId());
      // Compared with undefined, not tested for truth, so that an empty text is stored as given.
      if (seed.lastAppVersion !== undefined) user.lastAppVersion = seed.lastAppVersion;
      if (seed.completions) user.completions = seed.completions as Record<string, unknown>[];
      // Spreading an absent `equipment` adds nothing, which leaves the defaults.
      user.equipment = { ...user.equipment, ...equipment };
      // Holds for an empty object too: `equipment: {}` changes no flag but counts as saved.
      if (equipment) user.equipmentSaved = true;
      if (seed.poolLength !== undefined) user.poolLength = seed.poolLength;
      // Null gets through here and is stored, while a field left out keeps the default.
      if (seed.connectedWatchType !== undefined) user.connectedWatchType = seed.connectedWatchType;
      user.pushConfig = { ...user.pushConfig, ...pushConfig };
      if (seed.unread !== undefined) user.unread = seed.unread;
      if (seed.feedbackRequests) user.feedbackRequests = parseFields(seed.feedbackRequests, FEEDBACK_FIELDS);
      if (seed.personalPlans) user.personalPlans = seed.personalPlans as Record<string, unknown>[];
      if (coachSuggestion) user.coachSuggestion = coachSuggestion;
      // This check and the one on the feedback counters throw after the user has been partly
      // filled in. That user is not in the store yet, so nothing has to be undone.
      if (seed.garminActivities?.some((entry) => !GARMIN_ACTIVITY(entry).ok)) {
        throw invalidInput('garminActivities', 'invalid');
      }
      if (seed.garminActivities) user.garminActivities = seed.garminActivities as Record<string, unknown>[];
      // A false here has the same effect as leaving the field out.
      if (seed.garminAuthorized) user.garminAccessToken = 'seeded';
      // Runs on the finished user, with a new id from the store for each workout.
      for (const completion of workoutCompletions) addWorkoutCompletion(user, completion, store.allocateId());
      // Resolves once the data file is written, if there is one, so a reply means the seed is
      // saved.
      await store.put(seed.identity, user);
      return {};
    })
    // {identity, and one of text, image_url, video_url (+ video_title, video_duration, video_preview_url), workouts}.
    .add('POST', '/__test__/coach_message', async ({ json }) => {
      // The identity is taken out first, so the rest holds only the message's own fields.
      const { identity, ...message } = requireObject(json());
      const checked = parseFields({ identity }, { identity: matches(/\S/) });
      // `update` works on a copy, so a message that is refused leaves the user unchanged. What
      // `addCoachMessage` returns becomes the reply.
      return store.update(checked.identity, (user) => addCoachMessage(user, message, () => store.allocateId()));
    })
    .add('POST', '/__test__/faults', ({ json }) => {
      const source = requireObject(json());
      // Lets 'put' match 'PUT'. Anything but text is passed on as it is, for the field check to
      // refuse.
      const method = typeof source.method === 'string' ? source.method.toUpperCase() : source.method;
      const fault = parseFields({ ...source, method }, FAULT_FIELDS);
      // A fault with neither would have no effect, so it is refused as missing its status.
      if (fault.status === undefined && fault.delayMs === undefined) throw invalidInput('status', 'missing');
      // Asking for the `body` key itself keeps a body given as null apart from one left out, which
      // is passed as undefined. Without `times`, `remaining` is null and not a count.
      faults.add({
        method: fault.method,
        path: fault.path,
        status: fault.status,
        body: Object.hasOwn(source, 'body') ? source.body : undefined,
        delayMs: fault.delayMs ?? 0,
        remaining: fault.times ?? null,
      });
      return {};
    })
    .add('DELETE', '/__test__/faults', () => {
      faults.clear();
      return {};
    })
    .add('GET', '/__test__/requests', ({ query }) =>
      log.list({
        // "?identity=" asks for the requests sent without one.
        identity: query.has('identity') ? (query.get('identity') ?? '') : undefined,
        path: query.get('path') || undefined,
      }),
    )
    .add('POST', '/__test__/reset', async () => {
      // The store's counter is not set back, so users made after a reset get ids not used before
      // it. The reply waits until the emptied store is saved and the uploads are cleared.
      faults.clear();
      log.clear();
      garminTokens.clear();
      await store.clear();
      await uploads.clear();
      return {};
    });

  return async (req: IncomingMessage, res: ServerResponse, target: { path: string; query: string }): Promise<void> => {
    // Read before any routing, so a body that is too large gets its 413 whatever the path.
    const body = await readBody(req);
    if (!body.ok) return sendJson(req, res, 413, errorBody('body', 'too_large'));
    const rawText = body.raw.toString('utf8');
    // Matching and parsing happen inside the callback, so that an error thrown by either reaches
    // `respond` like one from a handler.
    await respond(req, res, () => {
      // Node's types allow a request without a method, hence the fallback.
      const { handler } = router.match(req.method ?? 'GET', target.path);
      return handler({ json: () => parseJsonBody(rawText), query: new URLSearchParams(target.query) });
    });
  };
}
