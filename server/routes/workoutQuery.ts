import { POOL_LENGTH_KEY } from '../catalogue/poolLengthKey';
import { INTENSITIES } from '../catalogue/rowFormat';
import { RESTS_BETWEEN_REPS, type WorkoutSettings } from '../catalogue/workoutSettings';
import { EQUIPMENT_NAMES, ownedEquipment, type UserData } from '../userData';
import { matches, oneOf, parsePresentFields, type Rule } from '../validation';

const MIN_DURATION = 10;
const MAX_DURATION = 240;

const duration: Rule<number> = (value) => {
  const digits = matches(/^[1-9]\d*$/)(value);
  if (!digits.ok) return digits;
  const minutes = Number(digits.value);
  return minutes >= MIN_DURATION && minutes <= MAX_DURATION
    ? { ok: true, value: minutes }
    : { ok: false, reason: 'out_of_range' };
};

/**
 * A comma list of equipment names; "null" stands for none, and so does an empty value: a workout without equipment
 * comes back from the watch with an empty equipment text, which the app sends as it is.
 */
const equipment: Rule<string[]> = (value) => {
  const listed = matches(/^[a-z]+(,[a-z]+)*$|^null$|^$/)(value);
  if (!listed.ok) return listed;
  const names = listed.value === 'null' || listed.value === '' ? [] : listed.value.split(',');
  return names.every((name) => (EQUIPMENT_NAMES as readonly string[]).includes(name))
    ? { ok: true, value: [...new Set(names)] }
    : { ok: false, reason: 'invalid' };
};

const QUERY_FIELDS = {
  duration,
  equipment,
  pool_length: matches(POOL_LENGTH_KEY),
  intensity: oneOf(INTENSITIES),
  rest_between_reps: oneOf(RESTS_BETWEEN_REPS),
};

/**
 * The settings of GET /api/workouts/{id}; a missing parameter keeps the workout's own value, but a missing pool is
 * the user's, and missing equipment the equipment the user owns, once they said which. A value the server cannot
 * compute with answers 422. Other parameters are ignored.
 */
export const parseWorkoutQuery = (
  query: URLSearchParams,
  { poolLength, equipment, equipmentSaved }: Pick<UserData, 'poolLength' | 'equipment' | 'equipmentSaved'>,
): WorkoutSettings => {
  const present = Object.fromEntries(
    Object.keys(QUERY_FIELDS)
      .filter((name) => query.has(name))
      .map((name) => [name, query.get(name)]),
  );
  const fields = parsePresentFields(present, QUERY_FIELDS);
  return {
    duration: fields.duration,
    equipment: fields.equipment ?? (equipmentSaved ? ownedEquipment(equipment) : undefined),
    poolLength: fields.pool_length ?? (POOL_LENGTH_KEY.test(poolLength) ? poolLength : '25m'),
    intensity: fields.intensity,
    restBetweenReps: fields.rest_between_reps,
  };
};
