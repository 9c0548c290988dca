import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { styles } from './styles';

interface PositionProps {
  /** The workout's 1-based place in its package. */
  position: number;
  isWorkoutCompleted?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Floats over its container's top left corner unless `style` puts it into the flow. */
export const Position = memo(function Position({ position, isWorkoutCompleted = false, style }: PositionProps) {
  return (
    <View style={[styles.badge, isWorkoutCompleted && styles.completed, style]} testID="workout-position">
      <Text style={styles.number}>{position}</Text>
    </View>
  );
});
