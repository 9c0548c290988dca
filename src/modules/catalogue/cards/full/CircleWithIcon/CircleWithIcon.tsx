import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

interface CircleWithIconProps {
  Icon: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A 28-point dark disc around a drawn icon. */
export const CircleWithIcon = ({ Icon, style, testID }: CircleWithIconProps) => (
  <View style={[styles.disc, style]} testID={testID}>
    {Icon}
  </View>
);
