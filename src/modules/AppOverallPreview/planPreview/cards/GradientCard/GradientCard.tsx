/*
 * Stacks an optional icon, optional children and an optional text on a GradientBackground, in that
 * order. The caller's styles come after the card's own and so win over them.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconProps } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { GradientBackground } from '../GradientBackground';
import type { GradientConfig } from '../gradients';
import { styles } from './styles';

/**
 * Width and height of the icon, in layout units.
 */
const ICON_SIZE = 32;

interface GradientCardProps {
  /**
   * An empty text counts as absent: no text line is drawn.
   */
  text?: string;
  icon?: ComponentType<IconProps>;
  gradientConfig: GradientConfig;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Drawn between the icon and the text; it doesn't replace the icon when both are given.
   */
  children?: ReactNode;
  testID?: string;
}

/** A card on a gradient: its icon (or what it is given to show) over its text. */
export const GradientCard = ({
  text,
  icon: Icon,
  gradientConfig,
  style,
  textStyle,
  children,
  testID,
}: GradientCardProps) => (
  <GradientBackground gradientConfig={gradientConfig} style={[styles.card, style]} testID={testID}>
    {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} color={COLORS.basicWhite1} /> : null}
    {children}
    {text ? <Text.B2 style={[styles.text, textStyle]}>{text}</Text.B2> : null}
  </GradientBackground>
);
