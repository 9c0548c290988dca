import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import { styles } from './styles';

export interface SectionProps {
  title: string;
  /** The link at the right of the title; none when empty, whatever `action` is. */
  actionText?: string;
  action?: () => void;
  /** Applied after the block's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A titled block of the home and plan screens; its content gets no side margins from it. */
export const Section = memo(function Section({ title, actionText, action, style, children }: SectionProps) {
  return (
    <View style={[styles.block, style]}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {actionText ? (
          <TouchableOpacity accessibilityRole="button" activeOpacity={ACTIVE_OPACITY} onPress={action}>
            <Text style={styles.action}>{actionText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </View>
  );
});
