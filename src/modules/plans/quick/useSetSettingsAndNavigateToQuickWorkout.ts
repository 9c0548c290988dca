import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { PATH, type RootStackParamList } from '@/core/navigation';
import type { Equipment } from '@/modules/catalogue/enums';
import { setQuickWorkoutFinishContext } from '@/modules/finish/context';
import type { PoolLengthKey } from '@/modules/workout/pool/PoolLengthEnums';
import type { RestBetweenReps, WorkoutIntensity } from '@/modules/workout/record/WorkoutRecord';
import { WorkoutSettingService } from '@/modules/workout/settings';

export interface OpenQuickWorkoutParams {
  workoutId: number;
  quickWorkoutId: number;
  duration?: number;
  intensity?: WorkoutIntensity;
  equipment?: Equipment[];
  poolLength?: PoolLengthKey;
  restBetweenReps?: RestBetweenReps;
  showSuccessToast?: boolean;
}

/**
 * Opens a quick workout: its settings are stored as a quick workout's (a missing value is filled in by the quick
 * rules), finishing it will count for the quick workout, and the workout screen opens.
 */
export const useSetSettingsAndNavigateToQuickWorkout = () => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(
    ({
      workoutId,
      quickWorkoutId,
      duration,
      intensity,
      equipment,
      poolLength,
      restBetweenReps,
      showSuccessToast = false,
    }: OpenQuickWorkoutParams) => {
      WorkoutSettingService.setSettingsForWorkout(
        workoutId,
        { duration, intensity, poolLength, equipment, restBetweenReps },
        true,
      );
      setQuickWorkoutFinishContext(workoutId, quickWorkoutId);
      navigation.navigate(PATH.Workout, { workoutId, quickWorkoutId, showSuccessToast });
    },
    [navigation],
  );
};
