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
  /**
   * The body has controls of its own (the calendar's days). A button may hold none, so the card is then pressed
   * beside them, and its header is the button that assistive technology and the keyboard reach.
   */
  bodyHasControls?: boolean;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The frame of every statistics card: one touchable area with the header over the body, named by what it shows. */
export const AnalyticsCard = ({
  cardType,
  onPress,
  bodyHasControls = false,
  childrenContainerStyle,
  testID,
  children,
  ...header
}: AnalyticsCardProps) => {
  const pressable = cardType === 'pressable';
  const headerIsButton = Boolean(onPress) && bodyHasControls;
  return (
    <TouchableOpacity
      activeOpacity={pressable ? ACTIVE_OPACITY : 1}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress && !headerIsButton ? 'button' : undefined}
      accessible={!headerIsButton}
      focusable={!headerIsButton}
      style={[styles.card, pressable ? styles.filled : styles.outlined]}
      testID={testID}
    >
      {pressable ? (
        <View style={styles.arrow} testID="card-arrow">
          <ArrowUpRight />
        </View>
      ) : null}
      {headerIsButton ? (
        <TouchableOpacity accessibilityRole="button" activeOpacity={ACTIVE_OPACITY} onPress={onPress}>
          <AnalyticsCardHeader {...header} />
        </TouchableOpacity>
      ) : (
        <AnalyticsCardHeader {...header} />
      )}
      <View style={childrenContainerStyle ?? styles.body}>{children}</View>
    </TouchableOpacity>
  );
};
