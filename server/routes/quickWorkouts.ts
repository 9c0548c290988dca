/*
 * Computes a quick workout from query settings and lists the ones a user has finished. A
 * calculation passes the query through `REQUEST_FIELDS`, hands the parsed values to
 * `pickQuickWorkout` and hashes the raw ones into an id. That id comes back as the
 * `quickWorkoutId` of a stored completion, which is what the second route filters on. Sorting
 * there works on the new array that `filter` returns, so the stored order stays as it is.
 */
import { pickQuickWorkout, QUICK_STROKES, TRUE_FALSE_LITTLE } from '../catalogue/pickQuickWorkout';
import { findCatalogueWorkout } from '../catalogue';
import { POOL_LENGTH_KEY } from '../catalogue/poolLengthKey';
import { INTENSITIES } from '../catalogue/rowFormat';
import { RESTS_BETWEEN_REPS } from '../catalogue/workoutSettings';
import { EQUIPMENT_NAMES } from '../userData';
import { matches, oneOf, optional, parseFields, type Rule } from '../validation';
import type { ApiRoute } from './types';

/**
 * Checks the form before the range, so the two failures keep separate reasons. With 10 to 240,
 * "060" and "60.5" fail the pattern, and "5" is out of range. A digit string too long for a number
 * becomes Infinity and is out of range too.
 */
const wholeNumber =
  (min: number, max: number): Rule<number> =>
  (value) => {
    const digits = matches(/^[1-9]\d*$/)(value);
    if (!digits.ok) return digits;
    const number = Number(digits.value);
    return number >= min && number <= max ? { ok: true, value: number } : { ok: false, reason: 'out_of_range' };
  };

/** A comma list of distinct names from `names`; `allowEmpty` lets the empty text stand for none. */
const nameList =
  (names: readonly string[], allowEmpty: boolean): Rule<string[]> =>
  (value) => {
    // The pattern refuses empty entries, as in "a,,b" or "a,", before the split.
    const listed = matches(allowEmpty ? /^$|^[a-z_]+(,[a-z_]+)*$/ : /^[a-z_]+(,[a-z_]+)*$/)(value);
    if (!listed.ok) return listed;
    // Splitting "" would give one empty name, which isn't in `names`, so the empty list is made by
    // hand.
    const entries = listed.value === '' ? [] : listed.value.split(',');
    // A Set drops repeats, so a smaller size means that a name was given twice.
    const fits = entries.every((entry) => names.includes(entry)) && new Set(entries).size === entries.length;
    return fits ? { ok: true, value: entries } : { ok: false, reason: 'invalid' };
  };

// Mixed strokes stand alone: they already hold every stroke.
const styles: Rule<string[]> = (value) => {
  const listed = nameList(QUICK_STROKES, false)(value);
  if (!listed.ok) return listed;
  return listed.value.includes('im') && listed.value.length > 1 ? { ok: false, reason: 'invalid' } : listed;
};

/**
 * The value "technique" is absent, so asking for it as a focus is refused as invalid.
 */
const FOCUSES = [
  'speed',
  'speed_endurance',
  'endurance',
  'distance_swim',
  'power',
  'calm',
  'arm_stroke',
  'breathing',
  'kicking',
  'arm_recovery',
  'body_position',
] as const;

/**
 * The keys are the query parameter names, and their order is also the order of the text that
 * `idOf` hashes. Adding, removing or reordering a field therefore changes the ids of computations
 * that are otherwise the same.
 */
const REQUEST_FIELDS = {
  duration: wholeNumber(10, 240),
  distance: wholeNumber(100, 10000),
  styles,
  intensity: oneOf(INTENSITIES),
  equipment: nameList(EQUIPMENT_NAMES, true),
  pool_length: matches(POOL_LENGTH_KEY),
  rest_between_reps: oneOf(RESTS_BETWEEN_REPS),
  focus: optional(oneOf(FOCUSES)),
  kick_sets: optional(oneOf(TRUE_FALSE_LITTLE)),
  technique_sets: optional(oneOf(TRUE_FALSE_LITTLE)),
};

/** A positive 31-bit number made from the text (FNV-1a): the same computation keeps its id. */
const idOf = (text: string): number => {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    // Math.imul keeps the low 32 bits exactly, where a plain product could pass 2^53 and be
    // rounded. The shift makes the result unsigned, so the remainder below can't be negative.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  // The remainder runs from 0 to 0x7ffffffd, so the id runs from 1 to 0x7ffffffe and is never 0,
  // which `isId` would reject. Different texts can still share an id.
  return (hash % 0x7ffffffe) + 1;
};

const isId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

/**
 * A stored 0 counts as a real figure and is kept; the fallback applies to a missing or non-numeric
 * value.
 */
const numberOr = (value: unknown, fallback: number | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const quickWorkoutRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/workouts/quick_workouts/calculate',
    // Nothing is stored: the quick workout's id is made from what it was computed for, so a GET changes no data.
    handle: ({ query }) => {
      // An absent parameter becomes `undefined` instead of null, while an empty one stays "",
      // which `equipment` accepts as none.
      const source = Object.fromEntries(
        Object.keys(REQUEST_FIELDS).map((name) => [name, query.get(name) ?? undefined]),
      );
      const request = parseFields(source, REQUEST_FIELDS);
      // The app reads the workout with these settings and the pool it asked for, so it is picked for them.
      const id = pickQuickWorkout({
        duration: request.duration,
        distance: request.distance,
        styles: request.styles,
        equipment: request.equipment,
        poolLength: request.pool_length,
        intensity: request.intensity,
        restBetweenReps: request.rest_between_reps,
        focus: request.focus,
        kickSets: request.kick_sets,
        techniqueSets: request.technique_sets,
      });
      // Uses the text as sent, so "paddles,snorkel" and "snorkel,paddles" get different ids. Null
      // holds the place of an absent field, which keeps the values after it in position. The
      // identity isn't included: two users with the same request get the same id.
      const computedFor = JSON.stringify([id, ...Object.keys(REQUEST_FIELDS).map((name) => source[name] ?? null)]);
      return {
        id,
        quickWorkoutId: idOf(computedFor),
        duration: request.duration,
        intensity: request.intensity,
        equipment: request.equipment,
        restBetweenReps: request.rest_between_reps,
      };
    },
  },
  {
    method: 'GET',
    path: '/api/workouts/quick_workouts/completed',
    // Newest first; a figure the completion lacks is the catalogue workout's own.
    handle: ({ user }) =>
      user.workoutCompletions
        .filter((completion) => isId(completion.quickWorkoutId))
        .sort((a, b) => b.timestamp - a.timestamp || b.id - a.id)
        .map((completion) => {
          // Undefined when the catalogue doesn't have the workout; the completion is still listed,
          // with its own figures where it has them.
          const workout = findCatalogueWorkout(completion.workoutId);
          return {
            workout_id: completion.workoutId,
            completed_at: new Date(completion.timestamp).toISOString(),
            duration: numberOr(completion.completedWorkoutDuration, workout?.duration),
            completed_distance: numberOr(completion.completedDistance, workout?.distance),
            quick_workout_id: completion.quickWorkoutId,
          };
        }),
  },
];
