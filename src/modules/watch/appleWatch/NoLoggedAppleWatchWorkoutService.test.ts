import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from '@/core/platform/crashReporter';
import type { AppleWatchResultMessage } from './AppleWatchResultMessage';
import { NoLoggedAppleWatchWorkoutServiceInstance as queue } from './NoLoggedAppleWatchWorkoutService';

const KEY = '@NerovaStore:NO_LOGGED_APPLE_WATCH_WORKOUT';
const result = (id: number, totalDuration = 1800) => ({ id, totalDuration }) as AppleWatchResultMessage;
const storedIds = async () =>
  (JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as { id: number }[]).map((r) => r.id);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  crashReporter.reset();
});

describe('NoLoggedAppleWatchWorkoutServiceInstance', () => {
  it('gives nothing while the queue is empty, then the oldest result', async () => {
    expect(await queue.getWorkout()).toBeUndefined();

    await queue.rememberWorkout(result(1));
    await queue.rememberWorkout(result(2));

    expect(await queue.getWorkout()).toEqual(result(1));
  });

  it('keeps both of two results handled at the same time', async () => {
    await Promise.all([queue.rememberWorkout(result(1)), queue.rememberWorkout(result(2))]);

    expect(await storedIds()).toEqual([1, 2]);
  });

  it('removes every result of the workout, and writes nothing when none matches', async () => {
    await queue.rememberWorkout(result(7, 100));
    await queue.rememberWorkout(result(8));
    await queue.rememberWorkout(result(7, 200));

    await queue.removeWorkout(7);
    expect(await storedIds()).toEqual([8]);

    jest.mocked(AsyncStorage.setItem).mockClear();
    await queue.removeWorkout(99);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('never overwrites stored results it could not read', async () => {
    await queue.rememberWorkout(result(1));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));

    await queue.rememberWorkout(result(2));
    expect(await storedIds()).toEqual([1]);

    await AsyncStorage.setItem(KEY, '{not json');
    await queue.rememberWorkout(result(3));
    expect(await AsyncStorage.getItem(KEY)).toBe('{not json');
    expect(await queue.getWorkout()).toBeUndefined();
    expect(crashReporter.recorded.errors.map((e) => e.label)).toContain(
      'NoLoggedAppleWatchWorkoutService => readQueue',
    );
  });
});
