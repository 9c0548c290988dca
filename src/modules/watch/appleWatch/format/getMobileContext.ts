import type { MobileFinishContext } from '@/modules/finish/context';
import type { PoolLengthKey } from '@/modules/workout/pool';
import type { WorkoutRecord } from '@/modules/workout/record';
import type { MobileContext } from '../AppleWatchResultMessage';

const asText = (value: number | undefined): string => (value === undefined || value === null ? '' : String(value));

/**
 * The texts that travel to the watch and come back with the result, so the same variant of the workout can be
 * read again and finished against the same origin.
 */
export const getMobileContext = (
  workout: Pick<WorkoutRecord, 'distance' | 'equipment' | 'intensity' | 'restBetweenReps'> | Partial<WorkoutRecord>,
  duration: number | undefined,
  poolLength: PoolLengthKey,
  finishContext: MobileFinishContext,
): MobileContext => ({
  pool: poolLength,
  duration: asText(duration),
  distance: asText(workout.distance),
  equipment: (workout.equipment ?? []).join(','),
  intensity: workout.intensity ?? '',
  restBetweenReps: workout.restBetweenReps ?? '',
  ...finishContext,
});
