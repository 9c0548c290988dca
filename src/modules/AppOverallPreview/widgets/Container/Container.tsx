import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { HintFooter } from '@/ui/settingsForm/HintFooter';
import type { QuestionError } from '../../personalPlanCreating';
import { styles } from './styles';

interface ContainerProps {
  title?: string;
  error?: QuestionError | null;
  footerHint?: string;
  /** Extra layout for the content area. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of a question page: title, content centred in the free height, and the hint or error line. */
export const Container = ({ title, error = null, footerHint, style, children }: ContainerProps) => (
  <View style={styles.page}>
    {title ? (
      <Text.H2 style={styles.title} accessibilityRole="header">
        {title}
      </Text.H2>
    ) : null}
    <View style={[styles.content, style]}>{children}</View>
    <HintFooter hint={footerHint} error={error} />
  </View>
);
