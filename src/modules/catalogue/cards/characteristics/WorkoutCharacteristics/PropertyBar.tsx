import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { styles } from './styles';

interface PropertyBarProps {
  name: string;
  score: number | null | undefined;
  label: string;
}

// A score counts 10 % of the track per point; the track clips anything above 10.
const fillWidth = (score: number | null | undefined): `${number}%` =>
  `${typeof score === 'number' && Number.isFinite(score) ? Math.max(score, 0) * 10 : 0}%`;

export const PropertyBar = memo(function PropertyBar({ name, score, label }: PropertyBarProps) {
  return (
    <View style={styles.bar} testID={`property-bar-${name}`}>
      <View style={styles.track}>
        <View style={[styles.fill, { width: fillWidth(score) }]} testID={`property-bar-fill-${name}`} />
      </View>
      <Text style={styles.label} testID={`property-bar-label-${name}`}>
        {label}
      </Text>
    </View>
  );
});
