import type { Equipment } from '@/modules/catalogue';
import type { PoolLengthKey } from '../pool';
import type { RestBetweenReps, WorkoutIntensity, WorkoutRecord } from '../record';
import type { UnitsEnum } from '@/core/userState/types';

/** One workout's chosen settings; a missing field is not sent. */
export interface WorkoutSettingsValues {
  /** In the order the form holds them. */
  equipment?: readonly Equipment[];
  /** Minutes. */
  duration?: number;
  poolLength?: PoolLengthKey;
  intensity?: WorkoutIntensity;
  restBetweenReps?: RestBetweenReps;
}

/** What is kept for one open workout. */
export interface WorkoutSettingsEntry {
  /** The record the screen showed first: what a usual workout's changes are compared with. */
  initialLoadedWorkout?: WorkoutRecord;
  /** Fixed by the first store of settings and kept until the entry goes. */
  isQuickWorkout?: boolean;
  workoutSettings?: WorkoutSettingsValues;
}

/** The settings in force for a workout. */
export interface EffectiveWorkoutSettings {
  duration?: number;
  equipment?: readonly Equipment[];
  poolLength: PoolLengthKey;
  distanceUnit: UnitsEnum;
}
