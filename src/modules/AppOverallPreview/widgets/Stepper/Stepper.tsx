import { View } from 'react-native';

import { styles } from './styles';

interface StepperProps {
  /** The question on screen, from 0. */
  current: number;
  length: number;
}

/** One bar per question; only the current one is lit. */
export const Stepper = ({ current, length }: StepperProps) => (
  <View style={styles.row} testID="stepper">
    {Array.from({ length: Math.max(length, 0) }, (_, index) => (
      <View
        key={index}
        testID={index === current ? 'stepper-bar-lit' : 'stepper-bar'}
        style={[styles.bar, index < length - 1 && styles.gap, index === current && styles.lit]}
      />
    ))}
  </View>
);
