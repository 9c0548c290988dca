import { View } from 'react-native';

import { getPercentage } from '@/ui/progress';
import { Text } from '@/ui/Text';
import { styles } from './styles';

interface WideProgressProps {
  total: number;
  currentCount: number;
  colorScheme: 'active' | 'notActive';
  description: string;
}

const MIN_BAR_WIDTH = 3;

/** A bar over half the row, never thinner than a stub, with its description just past its end. */
export const WideProgress = ({ total, currentCount, colorScheme, description }: WideProgressProps) => {
  const percentage = getPercentage(currentCount, total);
  const fill = Number.isFinite(percentage) ? percentage : 0;
  const active = colorScheme === 'active';
  return (
    <View style={styles.progressRow}>
      <View
        testID={`progress-${colorScheme}`}
        style={[
          styles.bar,
          active ? styles.activeBar : styles.notActiveBar,
          // The whole bar is half the row.
          { width: `${fill / 2}%`, minWidth: MIN_BAR_WIDTH },
        ]}
      />
      <Text.B3 style={[styles.description, active ? styles.activeText : styles.notActiveText]}>{description}</Text.B3>
    </View>
  );
};
