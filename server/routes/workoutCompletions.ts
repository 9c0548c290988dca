import { HttpError, errorBody } from '../errors';
import { pathId } from '../pathId';
import { EQUIPMENT_NAMES } from '../userData';
import { addWorkoutCompletion, workoutsCalendar, type WorkoutCompletion } from '../workoutCompletions';
import {
  integer,
  invalidInput,
  listOf,
  matches,
  nullable,
  number,
  oneOf,
  optional,
  parseFields,
  requireObject,
  shaped,
  text,
  type Rule,
} from '../validation';
import type { ApiRoute } from './types';

const id = integer(1, Number.MAX_SAFE_INTEGER);
const amount = number(0, 1e9);
const figure = optional(nullable(number(0, 1e6)));
// Far more sets than any workout has; it bounds what one completion can store.
const MAX_ITEMS = 500;

const ITEM = shaped({
  position: integer(1, 10000),
  part: text,
  exerciseId: nullable(id),
  type: text,
  reps: optional(amount),
  distance: nullable(amount),
  status: oneOf(['completed', 'skipped'] as const),
  strokeCount: nullable(integer(0, 10000)),
  strokeCountDistance: text,
  repsTime: optional(listOf(amount)),
});

const items: Rule<unknown[]> = (value) => {
  const outcome = listOf(ITEM)(value);
  if (!outcome.ok || outcome.value.length <= MAX_ITEMS) return outcome;
  return { ok: false, reason: 'too_long' };
};

const FIELDS = {
  packageId: optional(id),
  completedDistance: amount,
  poolLength: matches(/^\d{1,4}(m|yd)$/),
  satisfaction: nullable(integer(1, 5)),
  note: text,
  completedWorkoutDuration: amount,
  equipment: listOf(oneOf(EQUIPMENT_NAMES)),
  averageHeartRate: nullable(amount),
  totalKilocalories: nullable(amount),
  workoutDevice: oneOf(['mobile', 'apple_watch', 'garmin'] as const),
  // Within the range a date can hold.
  timestamp: integer(0, 8.64e15),
  workoutId: id,
  personalPlanId: optional(id),
  personalPlanPackagePosition: optional(id),
  quickWorkoutId: optional(id),
  coachSuggestionId: optional(id),
  syncedActivityId: optional(id),
  max_speed_in_meters_per_second: figure,
  average_speed_in_meters_per_second: figure,
  max_pace_in_minutes_per_kilometer: figure,
  average_pace_in_minutes_per_kilometer: figure,
  max_heart_rate_in_beats_per_minute: figure,
  average_swim_cadence_in_strokes_per_minute: figure,
  device_name: optional(nullable(text)),
  items,
};

export const workoutCompletionRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/workout_completions/analytics',
    handle: ({ user }) => ({ workouts_calendar: workoutsCalendar(user.workoutCompletions) }),
  },
  {
    method: 'POST',
    path: '/api/workout_completions',
    handle: ({ json, user, store }) => {
      const source = requireObject(requireObject(json()).workoutCompletion, 'workoutCompletion');
      parseFields(source, FIELDS);
      if ((source.personalPlanId === undefined) !== (source.personalPlanPackagePosition === undefined)) {
        // A plan's workout is completed in one of its blocks: the one without the other names no place.
        throw invalidInput('personalPlanPackagePosition', 'missing');
      }
      // Kept as it came, key order included; the reads derive everyone's progress from it.
      const stored = addWorkoutCompletion(user, source as WorkoutCompletion, store.allocateId());
      return { id: stored.id };
    },
  },
  {
    method: 'DELETE',
    path: '/api/workout_completions/:id',
    handle: ({ params, user }) => {
      const id = pathId(params.id);
      const index = id === null ? -1 : user.workoutCompletions.findIndex((completion) => completion.id === id);
      // Another identity's completion is as unknown as one that never was.
      if (index === -1) throw new HttpError(404, errorBody('workout_completion', 'not_found'));
      user.workoutCompletions.splice(index, 1);
      return {};
    },
  },
];
