import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowRightIcon, GarminWatch } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY, COLORS } from '@/ui/tokens';
import { useGetUnsyncedGarminActivitiesWithRefetchOnFocus } from '../../queries/unsyncedGarminActivities';
import { RememberWorkoutsSentToGarminServiceInstance as sentWorkouts } from '../RememberWorkoutsSentToGarminService';
import { activitiesOfSends } from './matchActivities';
import { useNavigateToFinishScreen } from './useNavigateToFinishScreen';

/** On the home tab: Garmin activities of sent workouts, waiting to be logged; the first opens on a press. */
export const UnsyncedGarminActivitiesCard = () => {
  const { t } = useTranslation();
  const { data: activities } = useGetUnsyncedGarminActivitiesWithRefetchOnFocus();
  const matching = activities ? activitiesOfSends(activities, sentWorkouts.sentToGarminWorkouts) : [];
  const openFirst = useNavigateToFinishScreen(matching[0]);

  if (matching.length === 0) return null;
  const title = t('garminWatch.unsyncedGarminActivitiesCard.title');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={ACTIVE_OPACITY}
      onPress={openFirst}
      style={styles.card}
    >
      <View style={styles.badge}>
        <GarminWatch color={COLORS.secondaryGreen} width={24} height={24} />
      </View>
      <View style={styles.texts}>
        <Text.B1>{title}</Text.B1>
        <Text.B2 style={styles.subtitle}>{t('garminWatch.unsyncedGarminActivitiesCard.subTitle')}</Text.B2>
      </View>
      <View style={styles.count}>
        <Text.B2 testID="unsynced-garmin-count">{matching.length}</Text.B2>
      </View>
      <ArrowRightIcon width={20} height={20} />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLORS.basicBlack2,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondaryGreen2,
  },
  texts: { flex: 1, gap: 4 },
  subtitle: { color: COLORS.basicWhite3 },
  count: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.basicBlack4,
  },
});
