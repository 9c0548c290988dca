import type { MobileFinishContext } from '@/modules/finish/context';

/** What the phone sent along with the workout, returned by the watch unchanged; every field is a text. */
export interface MobileContext extends MobileFinishContext {
  pool: string;
  duration: string;
  equipment: string;
  intensity: string;
  restBetweenReps: string;
  distance?: string;
}

export interface AppleWatchExerciseResult {
  position: number;
  /** "finished" or "skipped". */
  status: string;
  /** Seconds per swum repetition. */
  repsTime: number[];
  completedReps: number;
  [watchField: string]: unknown;
}

/** A workout finished on the Apple Watch, as parsed from the watch's message. */
export interface AppleWatchResultMessage {
  id: number;
  mobileContext: MobileContext;
  exercises?: AppleWatchExerciseResult[];
  totalKilocalories: number;
  averageHeartRate: number;
  totalDuration: number;
  [watchField: string]: unknown;
}
