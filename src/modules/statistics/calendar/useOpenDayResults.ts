import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { getWorkout, type PoolLengthKey } from '@/modules/workout';
import type { DayKey, WorkoutCompletionRecord } from '../data/types';
import { buildDayResults, needsWorkout } from './dayResults';

/**
 * Opens the results of a day's first workout, fetching its workout first when the record lacks figures. A failed
 * fetch opens nothing: the calendar stays as it was and the next press tries again.
 */
export const useOpenDayResults = (
  completions: Record<DayKey, WorkoutCompletionRecord[]> | undefined,
  poolLength: PoolLengthKey,
) => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(
    async (day: DayKey) => {
      const record = completions?.[day]?.[0];
      if (!record) return;
      let workout;
      if (needsWorkout(record)) {
        try {
          workout = await getWorkout(record.workout_id);
        } catch {
          return;
        }
      }
      navigation.navigate(PATH.FinishWorkoutResults, {
        completionId: record.id,
        workoutResults: buildDayResults(record, day, poolLength, workout),
      });
    },
    [completions, poolLength, navigation],
  );
};
