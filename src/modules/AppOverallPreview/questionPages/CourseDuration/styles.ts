/*
 * Styles for a stretched, rounded card and its rows and dashed divider; the goal row keeps a
 * height of at least 20 even with nothing in it.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', padding: 16, borderRadius: 16, backgroundColor: COLORS.basicBlack2, gap: 8 },
  goalRow: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 20 },
  goalName: { color: COLORS.secondaryGreen },
  divider: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: COLORS.basicBlack4 },
  forecastRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dimmed: { color: COLORS.basicWhite3 },
});
