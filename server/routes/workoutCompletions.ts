import { COMPLETION_SETS_MAX, DEVICE_NAME_MAX_LENGTH, NOTE_MAX_LENGTH, SET_REPS_MAX, WORD_MAX_LENGTH } from '../bounds';
import { findCatalogueWorkout } from '../catalogue';
import { HttpError, errorBody } from '../errors';
import { pathId } from '../pathId';
import { EQUIPMENT_NAMES } from '../userData';
import { addWorkoutCompletion, workoutsCalendar, type WorkoutCompletion } from '../workoutCompletions';
import {
  distinctListUpTo,
  integer,
  invalidInput,
  listUpTo,
  matches,
  nullable,
  number,
  oneOf,
  optional,
  onlyFieldsOf,
  parseFields,
  requireObject,
  shaped,
  textUpTo,
} from '../validation';
import type { ApiRoute } from './types';

const id = integer(1, Number.MAX_SAFE_INTEGER);
const amount = number(0, 1e9);
const figure = optional(nullable(number(0, 1e6)));
const word = textUpTo(WORD_MAX_LENGTH);

const ITEM_FIELDS = {
  position: integer(1, 10000),
  part: word,
  exerciseId: nullable(id),
  type: word,
  reps: optional(number(0, SET_REPS_MAX)),
  distance: nullable(amount),
  status: oneOf(['completed', 'skipped'] as const),
  strokeCount: nullable(integer(0, 10000)),
  strokeCountDistance: word,
  repsTime: optional(listUpTo(SET_REPS_MAX, amount)),
};

const FIELDS = {
  packageId: optional(id),
  completedDistance: amount,
  poolLength: matches(/^\d{1,4}(m|yd)$/),
  satisfaction: nullable(integer(1, 5)),
  note: textUpTo(NOTE_MAX_LENGTH),
  completedWorkoutDuration: amount,
  equipment: distinctListUpTo(EQUIPMENT_NAMES.length, oneOf(EQUIPMENT_NAMES)),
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
  device_name: optional(nullable(textUpTo(DEVICE_NAME_MAX_LENGTH))),
  items: listUpTo(COMPLETION_SETS_MAX, shaped(ITEM_FIELDS)),
};

/**
 * What is kept of a checked completion: the fields the server knows, in the order they came, so a record can't
 * carry more than the reads are made of.
 */
const storedForm = (source: Record<string, unknown>): WorkoutCompletion => {
  const completion = onlyFieldsOf(source, FIELDS);
  completion.items = (source.items as Record<string, unknown>[]).map((item) => onlyFieldsOf(item, ITEM_FIELDS));
  return completion as WorkoutCompletion;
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
      const fields = parseFields(source, FIELDS);
      if ((fields.personalPlanId === undefined) !== (fields.personalPlanPackagePosition === undefined)) {
        // A plan's workout is completed in one of its blocks: the one without the other names no place.
        throw invalidInput('personalPlanPackagePosition', 'missing');
      }
      if (!findCatalogueWorkout(fields.workoutId)) throw invalidInput('workoutId', 'not_found');
      // Another swimmer's plan is as unknown as one that never was.
      if (
        fields.personalPlanId !== undefined &&
        !user.personalPlans.some((plan) => plan.id === fields.personalPlanId)
      ) {
        throw invalidInput('personalPlanId', 'not_found');
      }
      // The reads derive everyone's progress from it.
      const stored = addWorkoutCompletion(user, storedForm(source), store.allocateId());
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
