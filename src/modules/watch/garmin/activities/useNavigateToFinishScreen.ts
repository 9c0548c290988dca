import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { setFinishContextDependsOnParams } from '@/modules/finish/context';
import type { FinishWorkoutAdditionalInfo } from '@/modules/finish/state/types';
import type { GarminActivity } from '../../queries/unsyncedGarminActivities';
import { RememberWorkoutsSentToGarminServiceInstance as sentWorkouts } from '../RememberWorkoutsSentToGarminService';
import type { SentToGarminWorkoutRecord } from '../SentToGarminWorkoutRecord';
import { findSendOfActivity } from './matchActivities';

const orUndefined = (value: number | null | undefined): number | undefined => value ?? undefined;

/** The finish screen's input: the activity's totals, with the send's pool and moment. */
export const buildGarminFinishInfo = (
  send: SentToGarminWorkoutRecord,
  activity: GarminActivity,
): FinishWorkoutAdditionalInfo => ({
  date: Date.parse(send.date),
  totalKilocalories: orUndefined(activity.active_kilocalories),
  averageHeartRate: orUndefined(activity.average_heart_rate_in_beats_per_minute),
  totalDuration: orUndefined(activity.duration_in_seconds),
  poolLength: send.poolLength,
  completedOnWatch: true,
  activityId: activity.activity_id,
});

/** Opens the finish screen for the activity, as the workout it was sent as, from the origin it was sent from. */
export const useNavigateToFinishScreen = (activity: GarminActivity | undefined): (() => void) => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(() => {
    if (!activity) return;
    const send = findSendOfActivity(sentWorkouts.sentToGarminWorkouts, activity);
    if (!send) return;
    const { workout, finishContext } = send;
    setFinishContextDependsOnParams({
      packageId: (workout as { packageId?: unknown }).packageId,
      personalPlanId: finishContext.personalPlanId,
      quickWorkoutId: finishContext.quickWorkoutId,
      coachSuggestionId: finishContext.coachSuggestionId,
      personalPlanPackagePosition: finishContext.personalPlanPackagePosition,
      workoutId: workout.id,
    });
    navigation.navigate(PATH.FinishWorkout, { workout, additionalInfo: buildGarminFinishInfo(send, activity) });
  }, [activity, navigation]);
};
