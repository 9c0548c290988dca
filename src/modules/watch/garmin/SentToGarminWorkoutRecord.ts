import type { FinishWorkoutWithContext } from '@/modules/finish/context';
import type { PoolLengthKey } from '@/modules/workout/pool';

/** The workout as the Garmin screen received it; the workout module owns its full shape. */
export interface SentWorkout {
  id: number;
}

/** Where the sent workout came from, so its finish can be logged against the same plan, quick workout or suggestion. */
export type SentFinishContext = FinishWorkoutWithContext;

/** One successful send to Garmin Connect. */
export interface SentToGarminWorkoutRecord<W extends SentWorkout = SentWorkout> {
  workout: W;
  /** The moment of sending in the long local form, e.g. "Tue Dec 01 2026 10:00:00 GMT+0100"; parsed back later. */
  date: string;
  finishContext: SentFinishContext;
  poolLength: PoolLengthKey;
  garminWorkoutName: string;
}
