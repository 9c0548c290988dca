/** The picker's starting value, and the count a counted set gets when it is marked completed without one. */
export const DEFAULT_STROKE_COUNT = 25;

const LOWEST = 6;
const HIGHEST = 70;

/** 6 to 70, ascending. */
export const STROKE_COUNT_VALUES: readonly number[] = Array.from(
  { length: HIGHEST - LOWEST + 1 },
  (_, index) => LOWEST + index,
);
