import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { styles } from './styles';

interface FinishWorkoutSectionProps {
  title: string;
  children?: ReactNode;
  /** Drawn at the end of the title row. */
  RightAction?: ComponentType;
}

export const FinishWorkoutSection = ({ title, children, RightAction }: FinishWorkoutSectionProps) => (
  <View style={styles.section}>
    <View style={styles.header}>
      <Text.H5 accessibilityRole="header" style={styles.title}>
        {title}
      </Text.H5>
      {RightAction ? <RightAction /> : null}
    </View>
    {children}
  </View>
);
