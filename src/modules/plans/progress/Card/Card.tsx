import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

interface CardProps {
  children?: ReactNode;
  /** Added after the frame's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The framed row of the plan's progress strip. */
export const Card = ({ children, style }: CardProps) => <View style={[styles.card, style]}>{children}</View>;
