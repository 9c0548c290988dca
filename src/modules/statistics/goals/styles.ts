/*
 * Styles of the goal bar and its labels. The track clips the fill to its rounded ends, and the row
 * keeps 0 and the goal apart.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, backgroundColor: COLORS.basicBlack3, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: COLORS.tertiaryNeonGreen },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  goal: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dimmed: { color: COLORS.basicWhite3 },
});
