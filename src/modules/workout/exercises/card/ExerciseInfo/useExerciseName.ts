import { useMemo } from 'react';

import { useLanguage, useRecords } from '@/i18n';
import type { PoolLengthKey } from '@/modules/workout/pool';
import { adjustMetersAndYards } from '@/modules/workout/text';

/** The exercise's one-line text in the current language, its distances filled for the pool; "" when it has none. */
export const useExerciseName = (exerciseId: number | undefined, poolLength: PoolLengthKey): string => {
  const records = useRecords();
  const unitWords = useLanguage().pdf;
  return useMemo(() => {
    const name = exerciseId === undefined ? undefined : records.exercise_names?.[String(exerciseId)];
    return adjustMetersAndYards(typeof name === 'string' ? name : '', poolLength, unitWords);
  }, [records, exerciseId, poolLength, unitWords]);
};
