/*
 * Draws a pressable row with an icon, a text and an arrow, for lists of links.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ArrowRightIcon, type IconProps } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY, COLORS } from '@/ui/tokens';

interface LinkRowProps {
  Icon: ComponentType<IconProps>;
  text: string;
  onPress: () => void;
}

/**
 * The visible text is also the accessible name, so screen readers announce the same words that are
 * shown.
 */
export const LinkRow = ({ Icon, text, onPress }: LinkRowProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={text}
    activeOpacity={ACTIVE_OPACITY}
    onPress={onPress}
    style={styles.row}
  >
    <Icon color={COLORS.basicWhite1} width={20} height={20} />
    <Text.B1 style={styles.text}>{text}</Text.B1>
    <ArrowRightIcon width={20} height={20} />
  </TouchableOpacity>
);

/**
 * The text takes the free width, which keeps the arrow at the right edge however short the text
 * is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  text: { flex: 1 },
});
