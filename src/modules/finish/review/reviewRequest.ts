import { AsyncStoreService, STORE_KEYS } from '@/core/storage';

/** The satisfied-workout counts at which the store review may be asked for. */
export const REVIEW_REQUEST_COUNTS: readonly number[] = [1, 3, 5, 8, 13, 21, 34, 55, 89, 144, 233, 377];

/** A rating of 4 or 5 makes a satisfied workout. */
export const SATISFIED_RATING = 4;

const COUNT_KEY = STORE_KEYS.COMPLETED_SATISFIED_WORKOUT_COUNT;
const OPENED_KEY = STORE_KEYS.IS_USER_OPEN_STORE_TO_REVIEW;

/** The stored count; "" (nothing stored) and text that is no count are 0. */
const countOf = (stored: string): number => {
  const count = Number.parseInt(stored, 10);
  return Number.isSafeInteger(count) && count > 0 ? count : 0;
};

export const isSatisfied = (satisfaction: number | null | undefined): boolean =>
  typeof satisfaction === 'number' && satisfaction >= SATISFIED_RATING;

/**
 * Counts one more satisfied workout. A read that failed leaves the count alone: writing 1 over a count that
 * merely could not be read would start the user's count again.
 */
export const raiseSatisfiedWorkoutCount = (): Promise<void> =>
  AsyncStoreService.updateValueForKey(COUNT_KEY, (stored) => (stored === null ? undefined : countOf(stored) + 1));

/** Whether to ask for a review now: never once the store was opened from the request, else at the listed counts. */
export const shouldAskForReview = async (satisfaction: number | null | undefined): Promise<boolean> => {
  const [opened, count] = await Promise.all([
    AsyncStoreService.GetValueForKey(OPENED_KEY),
    AsyncStoreService.GetValueForKey(COUNT_KEY),
  ]);
  // A failed read is an empty value: an empty flag allows the request, an empty count never matches.
  return !opened && REVIEW_REQUEST_COUNTS.includes(countOf(count ?? '')) && isSatisfied(satisfaction);
};

export const rememberStoreOpenedForReview = (): Promise<void> => AsyncStoreService.SaveValueWithKey(OPENED_KEY, true);
