import type { Equipment } from '@/modules/catalogue';
import type { PoolLengthKey } from '../../pool';
import type { RestBetweenReps, WorkoutIntensity } from '../../record';

/** The settings the workout screen shows: those of the shown record, with the pool in force. */
export interface CurrentWorkoutSettings {
  duration?: number;
  equipment?: readonly Equipment[];
  intensity?: WorkoutIntensity;
  restBetweenReps?: RestBetweenReps;
  poolLength: PoolLengthKey;
}
