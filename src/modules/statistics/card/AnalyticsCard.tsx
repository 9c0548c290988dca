import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowUpRight } from '@/ui/icons';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import { AnalyticsCardHeader, type AnalyticsCardHeaderProps } from './AnalyticsCardHeader';
import { styles } from './styles';

/** "pressable": a summary that opens the detailed statistics; "display": a card inside them. */
export type AnalyticsCardType = 'pressable' | 'display';

export interface AnalyticsCardProps extends AnalyticsCardHeaderProps {
  cardType: AnalyticsCardType;
  onPress?: () => void;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  /** Names the card for the screen reader when it can be pressed. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** The frame of every statistics card: one touchable area with the header over the body. */
export const AnalyticsCard = ({
  cardType,
  onPress,
  childrenContainerStyle,
  accessibilityLabel,
  testID,
  children,
  ...header
}: AnalyticsCardProps) => {
  const pressable = cardType === 'pressable';
  return (
    <TouchableOpacity
      activeOpacity={pressable ? ACTIVE_OPACITY : 1}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? (accessibilityLabel ?? header.subtitle) : undefined}
      style={[styles.card, pressable ? styles.filled : styles.outlined]}
      testID={testID}
    >
      {pressable ? (
        <View style={styles.arrow} testID="card-arrow">
          <ArrowUpRight />
        </View>
      ) : null}
      <AnalyticsCardHeader {...header} />
      <View style={childrenContainerStyle ?? styles.body}>{children}</View>
    </TouchableOpacity>
  );
};
