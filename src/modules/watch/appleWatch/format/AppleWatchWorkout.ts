import type { MobileContext } from '../AppleWatchResultMessage';

/** One item of the workout as the watch app shows and counts it. */
export interface AppleWatchExercise {
  id?: number;
  title: string;
  exerciseDetails: string;
  repeatCount: number;
  /** Seconds per repetition. */
  repeatDuration: number | null;
  /** Of one repetition, in the pool's unit. */
  distance: number | null;
  durationInSeconds: number | null;
  totalDistance?: number | null;
  targetHeartRateZone?: number;
  restBeforeExerciseInSeconds?: number;
  /** 0: no rest; negative: free rest. */
  restDuringExerciseInSeconds?: number;
  position: number;
  features: string[];
  equipments: string[] | null;
}

/** The items of one workout part. */
export interface AppleWatchExerciseGroup {
  groupTitle?: string;
  groupTitleColor?: string;
  exercises: AppleWatchExercise[];
}

/** The workout handed to the watch app, serialised as the message's `data`. */
export interface AppleWatchWorkout {
  id: number;
  title: string;
  subtitle: string;
  poolLength: number;
  distanceUnit: string;
  totalDistance: number;
  totalDurationInMinutes?: number;
  userHeartRateZones: { min: number; max: number }[];
  equipments: string[] | null;
  mobileContext: MobileContext;
  exerciseGroups: AppleWatchExerciseGroup[];
}

/** What the phone sends: the workout as JSON text. */
export interface AppleWatchWorkoutMessage {
  [field: string]: unknown;
  data: string;
}
