import type { PackageCompletionDates } from './types';

/**
 * How many of the package's own workouts have an entry. Entries for other workouts (the server may list them)
 * are kept in the map but never counted, so progress cannot pass the package's size.
 */
export const countOwnCompletions = (workoutIds: readonly number[], dates: PackageCompletionDates): number =>
  [...new Set(workoutIds)].filter((workoutId) => Object.hasOwn(dates, String(workoutId))).length;
