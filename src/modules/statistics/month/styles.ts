/*
 * Styles of the month cards' bars and charts. The bar entry holds the common shape, the active and
 * notActive entries add the colours, and the description may shrink to fit its row.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getTransparentColor } from '@/ui/tokens';

export const styles = StyleSheet.create({
  monthProgress: { gap: 8 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 12, borderRadius: 6 },
  activeBar: { backgroundColor: COLORS.tertiaryNeonGreen },
  notActiveBar: { backgroundColor: getTransparentColor('basicWhite4', 30) },
  description: { marginLeft: 8, flexShrink: 1 },
  activeText: { color: COLORS.basicWhite1 },
  notActiveText: { color: COLORS.basicWhite4 },
  charts: { gap: 16 },
});
