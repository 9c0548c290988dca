import type { TFunction } from 'i18next';

export const REPS_LIMITS = { min: 1, max: 50 } as const;
/** The same in metres and yards. */
export const DISTANCE_LIMITS = { min: 10, max: 5000 } as const;

// Written as "not at least" so that a value that is no number falls under the minimum.
const check = (
  t: TFunction,
  value: number,
  { min, max }: { min: number; max: number },
  keys: { min: string; max: string },
): string => {
  if (!(value >= min)) return t(keys.min, { min });
  if (value > max) return t(keys.max, { max });
  return '';
};

/** "" when the repetitions are allowed, else the message. */
export const validateReps = (t: TFunction, reps: number): string =>
  check(t, reps, REPS_LIMITS, {
    min: 'editWorkoutScreen.forms.validate.minReps',
    max: 'editWorkoutScreen.forms.validate.maxReps',
  });

/** "" when the distance of one repetition is allowed, else the message. */
export const validateDistance = (t: TFunction, distance: number): string =>
  check(t, distance, DISTANCE_LIMITS, {
    min: 'editWorkoutScreen.forms.validate.minDistance',
    max: 'editWorkoutScreen.forms.validate.maxDistance',
  });
