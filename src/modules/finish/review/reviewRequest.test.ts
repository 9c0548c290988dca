/*
 * Checks the satisfied-workout count and the decision to ask for a review through AsyncStorage, so
 * the key names and the stored text are tested too. Storage is cleared before each test, and spies
 * are restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { raiseSatisfiedWorkoutCount, shouldAskForReview } from './reviewRequest';

const COUNT = '@NerovaStore:COMPLETED_SATISFIED_WORKOUT_COUNT';
const OPENED = '@NerovaStore:IS_USER_OPEN_STORE_TO_REVIEW';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('raiseSatisfiedWorkoutCount', () => {
  // Each row gives the text stored before and after one raise. "many" parses to no number, is
  // taken as 0 and so becomes 1.
  it.each([
    ['nothing stored', null, '1'],
    ['a count', '2', '3'],
    ['text that is no count', 'many', '1'],
  ])('counts one more over %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(COUNT, stored);
    await raiseSatisfiedWorkoutCount();
    expect(await AsyncStorage.getItem(COUNT)).toBe(expected);
  });

  // If both raises read the empty store before either wrote, each would write 1; a count of 2
  // needs the second to read what the first wrote.
  it('keeps two raises started together', async () => {
    await Promise.all([raiseSatisfiedWorkoutCount(), raiseSatisfiedWorkoutCount()]);
    expect(await AsyncStorage.getItem(COUNT)).toBe('2');
  });

  it('leaves a count it could not read as it is', async () => {
    await AsyncStorage.setItem(COUNT, '12');
    // Fails one read only, so the read in the last check gets the real value.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is busy'));
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Where setItem is already a mock, spyOn returns it with the call that stored 12 still
    // recorded, which would fail the check below.
    write.mockClear();

    await raiseSatisfiedWorkoutCount();

    expect(write).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(COUNT)).toBe('12');
  });
});

describe('shouldAskForReview', () => {
  // Columns: stored count, stored flag, rating, answer. Each row that expects false breaks just
  // one condition, so no condition can hide behind another.
  it.each<[string, string | null, string | null, number | undefined, boolean]>([
    ['the first satisfied workout', '1', null, 5, true],
    ['the second', '2', null, 4, false],
    ['the third', '3', null, 4, true],
    ['a listed count, but this workout rated 3', '5', null, 3, false],
    ['a listed count without a rating', '8', null, undefined, false],
    ['the last listed count', '377', null, 5, true],
    ['a count past the list', '378', null, 5, false],
    ['no count yet', null, null, 5, false],
    ['a listed count after the store was opened', '13', 'true', 5, false],
  ])('%s: %s', async (_case, count, opened, rating, expected) => {
    if (count !== null) await AsyncStorage.setItem(COUNT, count);
    if (opened !== null) await AsyncStorage.setItem(OPENED, opened);
    expect(await shouldAskForReview(rating)).toBe(expected);
  });

  it('takes a flag it could not read as empty', async () => {
    await AsyncStorage.setItem(COUNT, '3');
    await AsyncStorage.setItem(OPENED, 'true');
    // The flag is read first.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is busy'));
    // The failed read was spent on the flag, so the count of 3 is read as usual and the stored
    // "true" has no effect.
    expect(await shouldAskForReview(4)).toBe(true);
  });
});
