import { memo, useMemo } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTranslatedUnits } from '@/ui/units';
import { Text } from '@/ui/Text';
import { getInfoColor, type WorkoutInfoColorScheme } from './infoColorSchemes';
import { styles } from './styles';

interface WorkoutInfoProps {
  /** Minutes, shown as given. */
  duration: number | string;
  /** Shown as given, in the user's unit: no conversion between metres and yards. */
  distance: number | string;
  isWorkoutCompleted?: boolean;
  colorScheme?: WorkoutInfoColorScheme;
}

/** Duration and distance side by side, e.g. "45 min" then "1500 m". */
export const WorkoutInfo = memo(function WorkoutInfo({
  duration,
  distance,
  isWorkoutCompleted = false,
  colorScheme = 'green',
}: WorkoutInfoProps) {
  const { t } = useTranslation();
  const unitName = useTranslatedUnits();
  const color = getInfoColor(colorScheme, isWorkoutCompleted);
  const pieces = useMemo(
    () => [
      <Text key="duration" style={[styles.piece, { color }]} testID="workout-info-duration" />,
      <Text key="distance" style={[styles.piece, styles.second, { color }]} testID="workout-info-distance" />,
    ],
    [color],
  );
  return (
    <View style={styles.row}>
      <Trans t={t} i18nKey="workoutCard.info" values={{ duration, distance, unitName }} components={pieces} />
    </View>
  );
});
