import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { useGetPoolLength } from '@/modules/workout/queries/poolLength';
import { PoolLengthEnums } from '@/modules/workout/pool';
import type { DatedWorkoutCompletionRecord } from '../data/types';
import { completionResults } from './completionResults';

/**
 * Opens a past completion's results. Without a workout id the results offer its deletion, not the way on from a
 * save.
 */
export const useOpenCompletionResults = () => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { poolLength = PoolLengthEnums.M25 } = useGetPoolLength();
  return useCallback(
    (record: DatedWorkoutCompletionRecord) =>
      navigation.navigate(PATH.FinishWorkoutResults, {
        completionId: record.id,
        workoutResults: completionResults(record, record.date, poolLength),
      }),
    [navigation, poolLength],
  );
};
