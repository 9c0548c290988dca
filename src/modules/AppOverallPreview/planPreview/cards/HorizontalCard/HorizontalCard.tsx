/*
 * Lays out one row on a GradientBackground: an icon if given, a column of texts, and whatever
 * renderTail returns. The text column takes the width the icon and tail leave, which pushes the
 * tail to the right edge. The caller's style is applied last and can override the row's own.
 */
import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { GradientBackground } from '../GradientBackground';
import type { GradientConfig } from '../gradients';
import { styles } from './styles';

const ICON_SIZE = 32;

export interface HorizontalCardProps {
  icon?: ComponentType<IconProps>;
  title: string;
  /**
   * Left out or empty, it draws no second line, so the title stands alone.
   */
  description?: string;
  /**
   * Called on each render of the card; without it nothing follows the texts.
   */
  renderTail?: () => ReactNode;
  gradientConfig: GradientConfig;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row card on a gradient: icon, title over description, and an optional tail at its right. */
export const HorizontalCard = ({
  icon: Icon,
  title,
  description,
  renderTail,
  gradientConfig,
  style,
  testID,
}: HorizontalCardProps) => (
  <GradientBackground gradientConfig={gradientConfig} style={[styles.card, style]} testID={testID}>
    {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} color={COLORS.basicWhite1} /> : null}
    <View style={styles.texts}>
      <Text.B3 style={styles.title}>{title}</Text.B3>
      {description ? <Text.SUB1 style={styles.description}>{description}</Text.SUB1> : null}
    </View>
    {renderTail?.()}
  </GradientBackground>
);
