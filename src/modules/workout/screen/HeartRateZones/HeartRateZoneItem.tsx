import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { CardioHeart } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { COLORS, getTransparentColor } from '@/ui/tokens';
import { styles } from './styles';

const HEART_SIZE = 12;
const HEART_SECONDARY = getTransparentColor('basicWhite4', 40);

interface HeartRateZoneItemProps {
  title: string | undefined;
  zone: string;
  backgroundColor: string | undefined;
  heartRate: string;
}

export const HeartRateZoneItem = memo(function HeartRateZoneItem({
  title,
  zone,
  backgroundColor,
  heartRate,
}: HeartRateZoneItemProps) {
  const bar = useMemo(() => [styles.bar, { backgroundColor }], [backgroundColor]);
  return (
    <View style={styles.item}>
      <Text.SUB2>{title}</Text.SUB2>
      <View style={bar}>
        <Text.SUB2 style={styles.zone}>{zone}</Text.SUB2>
      </View>
      <View style={styles.range}>
        <Text.SUB1 style={styles.heartRate}>{heartRate}</Text.SUB1>
        <CardioHeart
          color={COLORS.basicWhite4}
          colorSecondary={HEART_SECONDARY}
          width={HEART_SIZE}
          height={HEART_SIZE}
        />
      </View>
    </View>
  );
});
