import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { PATH } from '@/core/navigation';

type RecordId = number | string;

/** Opens the workout screen with exactly these ids; `personalPlanId` is left out, not set empty, when not given. */
export const useNavigateToWorkout = (workoutId: RecordId, personalPlanId?: RecordId | null): (() => void) => {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation.navigate(PATH.Workout, personalPlanId === undefined ? { workoutId } : { workoutId, personalPlanId });
  }, [navigation, workoutId, personalPlanId]);
};
