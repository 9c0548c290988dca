import { EQUIPMENT_NAMES, PUSH_KINDS, type UserData, WATCH_KINDS } from './userData';
import {
  boolean,
  integer,
  keyedBy,
  listOf,
  nullable,
  number,
  object,
  oneOf,
  optional,
  type Rule,
  shaped,
  text,
} from './validation';

const anyNumber = number(-Number.MAX_VALUE, Number.MAX_VALUE);

// The types the server's own code relies on. Values inside `state` are free: the app may store fields the server
// doesn't know, and tests seed states the app never writes. A new field of UserData needs its rule here.
const FIELD_RULES: Record<keyof UserData, Rule<unknown>> = {
  userId: integer(1, Number.MAX_SAFE_INTEGER),
  state: object,
  lastAppVersion: nullable(text),
  completions: listOf(object),
  equipment: keyedBy(EQUIPMENT_NAMES, boolean),
  equipmentSaved: boolean,
  poolLength: text,
  connectedWatchType: nullable(oneOf(WATCH_KINDS)),
  pushConfig: keyedBy([...PUSH_KINDS, 'ever_changed'], boolean),
  fcmToken: nullable(text),
  feedbacks: listOf(
    shaped({ liked: anyNumber, comment: text, record_type: text, watch_type: optional(text), created_at: text }),
  ),
  watchProblemReports: listOf(
    shaped({
      text,
      watch_type: oneOf(WATCH_KINDS),
      workout_id: integer(1, Number.MAX_SAFE_INTEGER),
      event: text,
      created_at: text,
    }),
  ),
  watchTypeReports: listOf(shaped({ value: text, created_at: text })),
  unread: boolean,
  personalPlans: listOf(object),
  coachSuggestion: nullable(
    shaped({
      id: integer(1, Number.MAX_SAFE_INTEGER),
      created_at: text,
      workouts: listOf(
        shaped({
          id: integer(1, Number.MAX_SAFE_INTEGER),
          is_completed: boolean,
          distance: anyNumber,
          duration: anyNumber,
          image_url: text,
        }),
      ),
    }),
  ),
  chatMessages: listOf(
    shaped({ id: integer(1, Number.MAX_SAFE_INTEGER), sender: oneOf(['user', 'coach']), created_at: text }),
  ),
  feedbackRequests: shaped({
    left: integer(0, Number.MAX_SAFE_INTEGER),
    used: integer(0, Number.MAX_SAFE_INTEGER),
    expires_at: nullable(text),
  }),
  garminAccessToken: nullable(text),
  garminWorkouts: listOf(object),
  garminActivities: listOf(shaped({ activity_id: anyNumber })),
  workoutCompletions: listOf(
    shaped({
      id: integer(1, Number.MAX_SAFE_INTEGER),
      workoutId: integer(1, Number.MAX_SAFE_INTEGER),
      timestamp: anyNumber,
      // The reads derive plan, package and calendar progress from these.
      packageId: optional(integer(1, Number.MAX_SAFE_INTEGER)),
      personalPlanId: optional(integer(1, Number.MAX_SAFE_INTEGER)),
      personalPlanPackagePosition: optional(integer(1, Number.MAX_SAFE_INTEGER)),
      items: optional(listOf(object)),
    }),
  ),
};

/**
 * What keeps a user's data from being stored, e.g. ["equipment is invalid"]; empty when it is fit to keep and save.
 * Absent fields other than the id are allowed: they take their default.
 */
export function userDataProblems(value: unknown): string[] {
  const record = object(value);
  if (!record.ok) return [`the record is ${record.reason}`];
  const fields = record.value;
  const problems = Object.entries(FIELD_RULES).flatMap(([name, rule]) => {
    if (!Object.hasOwn(fields, name) && name !== 'userId') return [];
    const outcome = rule(fields[name]);
    return outcome.ok ? [] : [`${name} is ${outcome.reason.replaceAll('_', ' ')}`];
  });
  if (problems.length === 0 && !writableAsJson(value)) problems.push('it cannot be written as JSON');
  return problems;
}

function writableAsJson(value: unknown): boolean {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    // Too deep, a cycle or a BigInt: saving would fail for every user, not just this one.
    return false;
  }
}
