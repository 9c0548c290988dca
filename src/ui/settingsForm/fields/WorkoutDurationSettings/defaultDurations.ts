import { getList, type NumberListEntry } from '../../getList';

const SPAN = 30;
const SHORTEST = 20;
const LONGEST = 150;

/** Half an hour either side of the current duration by 5, never under 20 nor over 150 unless it already is. */
export const defaultDurations = (initialDuration: number): NumberListEntry[] =>
  getList(
    Math.max(initialDuration - SPAN, SHORTEST),
    Math.min(initialDuration + SPAN, Math.max(LONGEST, initialDuration)),
    5,
  );
