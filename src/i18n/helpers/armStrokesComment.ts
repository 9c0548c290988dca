import type { TranslationResource } from '../resources';

export type ArmStrokesComment = keyof TranslationResource['analytics']['armStrokes']['comments'];

/** How many of the latest counts are looked at, and how far apart they may lie, to call the progress stagnant. */
const STAGNATION_WINDOW = 7;
const STAGNATION_SPREAD = 3;

/**
 * The insight shown for a swimmer's stroke counts at one pool length, oldest first.
 * Fewer strokes per length is better; the first rule that matches wins.
 */
export const armStrokesComment = (counts: readonly number[]): ArmStrokesComment => {
  if (counts.length === 0) return 'zeroWorkouts';
  if (counts.length === 1) return 'oneWorkout';

  const latest = counts[counts.length - 1];
  const previous = counts[counts.length - 2];
  const min = Math.min(...counts);

  if (latest === min && latest < previous && counts.filter((count) => count === min).length === 1) {
    return 'lastBestWorkout';
  }
  if (latest >= min + 2 && latest < previous) return 'gettingBetter';
  if (latest <= min + 1) return 'solidEffort';
  if (latest > previous) return 'keepPushingForward';

  const recent = counts.slice(-STAGNATION_WINDOW);
  if (Math.max(...recent) - Math.min(...recent) <= STAGNATION_SPREAD) return 'stagnation';
  return 'default';
};
