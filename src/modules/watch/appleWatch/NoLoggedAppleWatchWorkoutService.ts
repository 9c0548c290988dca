import { LogErrorService } from '@/core/diagnostics';
import { AsyncStoreService, STORE_KEYS } from '@/core/storage';
import type { AppleWatchResultMessage } from './AppleWatchResultMessage';

const KEY = STORE_KEYS.NO_LOGGED_APPLE_WATCH_WORKOUT;

/** The stored queue as a list; undefined when it can't be read (a failed read, text that is no list). */
const readQueue = (stored: string | null): AppleWatchResultMessage[] | undefined => {
  if (stored === null) return undefined;
  if (stored === '') return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (parsed === null) return [];
    if (Array.isArray(parsed)) return parsed as AppleWatchResultMessage[];
    throw new TypeError('The stored queue is not a list');
  } catch (error) {
    LogErrorService.logError({ error: 'NoLoggedAppleWatchWorkoutService => readQueue', logInfo: { error } });
    return undefined;
  }
};

/**
 * Apple Watch results not yet logged, oldest first, kept on the device until a completion of the workout is saved.
 * Changes run in turn, so two results handled at once both stay; a queue that can't be read is never overwritten.
 */
export class NoLoggedAppleWatchWorkoutService {
  async getWorkout(): Promise<AppleWatchResultMessage | undefined> {
    return readQueue(await AsyncStoreService.GetValueForKey(KEY))?.[0];
  }

  rememberWorkout(result: AppleWatchResultMessage): Promise<void> {
    return AsyncStoreService.updateValueForKey(KEY, (stored) => {
      const queue = readQueue(stored);
      return queue && [...queue, result];
    });
  }

  /** Drops every queued result of the workout; the stored text stays untouched when none matches. */
  removeWorkout(workoutId: number): Promise<void> {
    return AsyncStoreService.updateValueForKey(KEY, (stored) => {
      const queue = readQueue(stored);
      if (!queue?.some((result) => result?.id === workoutId)) return undefined;
      return queue.filter((result) => result?.id !== workoutId);
    });
  }
}

export const NoLoggedAppleWatchWorkoutServiceInstance = new NoLoggedAppleWatchWorkoutService();
