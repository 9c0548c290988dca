import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { heartRateZonesColors } from '@/modules/workout/vocabulary';
import { styles } from './styles';

interface ZoneMarkerProps {
  zone: number;
  isTarget: boolean;
}

const ZoneMarker = memo(function ZoneMarker({ zone, isTarget }: ZoneMarkerProps) {
  const { t } = useTranslation();
  const style = useMemo(
    () => [isTarget ? styles.target : styles.other, { backgroundColor: heartRateZonesColors[zone - 1] }],
    [zone, isTarget],
  );
  return (
    <View style={style} testID={isTarget ? 'exercise-zone-target' : undefined}>
      {isTarget ? (
        <Text.SUB2 style={styles.label}>{t('workout.heartRateZones.zone', { count: zone }).toUpperCase()}</Text.SUB2>
      ) : null}
    </View>
  );
});

const ZONES = [1, 2, 3, 4, 5];

/** The five zones side by side, the exercise's target zone wide and named. */
export const ExerciseHeartRateZone = memo(function ExerciseHeartRateZone({
  heartRateZone = 1,
}: {
  heartRateZone?: number;
}) {
  return (
    <View style={styles.strip}>
      {ZONES.map((zone) => (
        <ZoneMarker key={zone} zone={zone} isTarget={zone === heartRateZone} />
      ))}
    </View>
  );
});
