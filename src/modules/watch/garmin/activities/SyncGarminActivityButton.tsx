import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { Button } from '@/ui/buttons';
import { useGetUnsyncedGarminActivities } from '../../queries/unsyncedGarminActivities';
import { RememberWorkoutsSentToGarminServiceInstance as sentWorkouts } from '../RememberWorkoutsSentToGarminService';
import { activityOfWorkout } from './matchActivities';
import { useNavigateToFinishScreen } from './useNavigateToFinishScreen';

type GarminRoute = RouteProp<RootStackParamList, typeof PATH.GarminWatch>;

/** On the Garmin screen: logs the activity of this workout's oldest send, once Garmin has it. */
export const SyncGarminActivityButton = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const { t } = useTranslation();
  const { params } = useRoute<GarminRoute>();
  const workoutId = (params?.workout as { id?: unknown } | undefined)?.id;
  const { data: activities } = useGetUnsyncedGarminActivities();
  const activity =
    activities && typeof workoutId === 'number'
      ? activityOfWorkout(activities, sentWorkouts.sentToGarminWorkouts, workoutId)
      : undefined;
  const open = useNavigateToFinishScreen(activity);

  return (
    <Button
      type="secondary"
      text={t('garminWatch.syncGarminActivityButton')}
      onPress={open}
      disabled={!activity}
      style={style}
    />
  );
};
