import type { Intensity } from './rowFormat';

export const RESTS_BETWEEN_REPS = ['short', 'medium', 'long'] as const;
export type RestBetweenReps = (typeof RESTS_BETWEEN_REPS)[number];

/** What a workout is computed for; a missing value keeps the workout's own. */
export interface WorkoutSettings {
  /** Minutes. */
  duration?: number;
  /** The equipment at hand; an empty list means none. */
  equipment?: readonly string[];
  /** A pool length key such as "25m" or "33yd". */
  poolLength: string;
  intensity?: Intensity;
  restBetweenReps?: RestBetweenReps;
}
