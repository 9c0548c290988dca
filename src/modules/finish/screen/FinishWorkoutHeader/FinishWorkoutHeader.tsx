/*
 * Draws the top of the finish screen: a back button with two centred lines beside it. The
 * workout's name is looked up from the id prop, while the time comes from the screen context.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRecords } from '@/i18n';
import { BackButtonCircle } from '@/ui/buttons';
import { Text } from '@/ui/Text';
import { HEADER_PADDING_TOP } from '@/ui/tokens';
import { getWorkoutNameByWorkoutId } from '@/modules/catalogue/texts';
import { useFinishWorkoutScreenContext } from '../../state';
import { styles } from './styles';

interface FinishWorkoutHeaderProps {
  workoutId: number;
}

/** The title, then the time the workout was swum (no calendar date) and its name. */
export const FinishWorkoutHeader = memo(function FinishWorkoutHeader({ workoutId }: FinishWorkoutHeaderProps) {
  const { t } = useTranslation();
  const records = useRecords();
  const { top } = useSafeAreaInsets();
  // Read from the context, so a changed date redraws the header even though memo sees the same
  // workoutId.
  const { date } = useFinishWorkoutScreenContext();
  // Formatted in the device's local time on a 24-hour clock, so five past seven in the morning
  // reads 07:05.
  const subtitle = `${dayjs(date).format('HH:mm')} • ${getWorkoutNameByWorkoutId(workoutId, records)}`;
  return (
    <View style={[styles.row, { marginTop: top + HEADER_PADDING_TOP }]}>
      <BackButtonCircle style={styles.back} />
      <View style={styles.titles}>
        <Text.H5 accessibilityRole="header" style={styles.centred}>
          {t('finishWorkoutScreen.header')}
        </Text.H5>
        <Text.B2 numberOfLines={1} style={[styles.centred, styles.subtitle]} testID="finish-workout-subtitle">
          {subtitle}
        </Text.B2>
      </View>
    </View>
  );
});
