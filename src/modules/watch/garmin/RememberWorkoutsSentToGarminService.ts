import { AsyncStoreService, STORE_KEYS } from '@/core/storage';
import type { PoolLengthKey } from '@/modules/workout/pool';
import type { SentFinishContext, SentToGarminWorkoutRecord, SentWorkout } from './SentToGarminWorkoutRecord';

const KEY = STORE_KEYS.SENT_TO_GARMIN_WORKOUTS;
// Enough for months of swimming; older sends go, so the device store never fills.
export const SENT_WORKOUTS_KEPT = 100;

/**
 * Every successful send to Garmin Connect, oldest first. The list in memory is the source; the store keeps a copy,
 * read once at start (`init`, which the app's entry calls).
 */
export class RememberWorkoutsSentToGarminService {
  sentToGarminWorkouts: SentToGarminWorkoutRecord[] = [];
  // Whether the stored list has been read; a save never overwrites a stored list that couldn't be read.
  private storedListRead: Promise<boolean> | null = null;

  /** Starts reading the stored list, once; later calls give the same read. */
  init(): Promise<boolean> {
    this.storedListRead ??= AsyncStoreService.GetValueForKey(KEY).then((stored) => this.takeStoredList(stored));
    return this.storedListRead;
  }

  addWorkout(
    workout: SentWorkout,
    finishContext: SentFinishContext,
    poolLength: PoolLengthKey,
    garminWorkoutName: string,
  ): Promise<void> {
    this.sentToGarminWorkouts.push({
      workout,
      date: new Date().toString(),
      finishContext,
      poolLength,
      garminWorkoutName,
    });
    return this.saveToAsyncStore();
  }

  /** Writes the whole list; writes run in turn, each with the list as it is by then. */
  saveToAsyncStore(): Promise<void> {
    return AsyncStoreService.updateValueForKey(KEY, async (stored) => {
      if (!(await this.init())) {
        // The start-up read failed: take the stored list now, or leave it alone while it still can't be read.
        if (!this.takeStoredList(stored)) return undefined;
        this.storedListRead = Promise.resolve(true);
      }
      this.sentToGarminWorkouts = this.sentToGarminWorkouts.slice(-SENT_WORKOUTS_KEPT);
      try {
        return JSON.stringify(this.sentToGarminWorkouts);
      } catch (error) {
        console.log('RememberWorkoutsSentToGarminService => saveToAsyncStore => error => ', error);
        return undefined;
      }
    });
  }

  removeWorkoutsByIndex(positions: readonly number[]): Promise<void> {
    this.sentToGarminWorkouts = this.sentToGarminWorkouts.filter((_, index) => !positions.includes(index));
    return this.saveToAsyncStore();
  }

  /** False when the stored text couldn't be read; sends made meanwhile stay after the stored (older) ones. */
  private takeStoredList(stored: string | null): boolean {
    if (stored === null) return false;
    if (!stored) return true;
    try {
      const parsed: unknown = JSON.parse(stored);
      if (Array.isArray(parsed) && parsed.length > 0) {
        this.sentToGarminWorkouts = [...(parsed as SentToGarminWorkoutRecord[]), ...this.sentToGarminWorkouts];
      }
    } catch (error) {
      console.log('RememberWorkoutsSentToGarminService => constructor => parse error', error);
    }
    return true;
  }
}

export const RememberWorkoutsSentToGarminServiceInstance = new RememberWorkoutsSentToGarminService();
