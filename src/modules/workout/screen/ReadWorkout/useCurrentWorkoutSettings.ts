import { useMemo } from 'react';

import type { PoolLengthKey } from '../../pool';
import type { LoadingWorkoutRecord } from '../../record';
import type { CurrentWorkoutSettings } from '../../settings';

/** The shown record's settings with the pool in force; the same object while the five values stay the same. */
export const useCurrentWorkoutSettings = (
  { duration, equipment, intensity, restBetweenReps }: LoadingWorkoutRecord,
  poolLength: PoolLengthKey,
): CurrentWorkoutSettings =>
  useMemo(
    () => ({ duration, equipment, intensity, restBetweenReps, poolLength }),
    [duration, equipment, intensity, restBetweenReps, poolLength],
  );
