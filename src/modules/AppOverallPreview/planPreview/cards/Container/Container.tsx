import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { styles } from './styles';

export interface ContainerProps {
  title: string;
  description?: string;
  children?: ReactNode;
  /** Replaces the children's side insets. */
  childrenStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One block of the app preview: a dark card with its heading, its description and what it shows. */
export const Container = ({ title, description, children, childrenStyle, containerStyle }: ContainerProps) => (
  <View style={[styles.container, containerStyle]}>
    <View style={styles.heading}>
      <Text.H2 accessibilityRole="header" style={styles.title}>
        {title}
      </Text.H2>
      {description ? <Text.B2 style={styles.description}>{description}</Text.B2> : null}
    </View>
    <View style={[styles.children, childrenStyle]}>{children}</View>
  </View>
);
