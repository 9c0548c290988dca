/*
 * Lays out a rounded row: a fixed 67 by 67 picture at the bottom, then a column filling the
 * remaining width.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: 16,
    backgroundColor: COLORS.basicBlack3,
    padding: 12,
  },
  picture: { width: 67, height: 67, alignSelf: 'flex-end' },
  insight: { flex: 1, marginLeft: 12, gap: 4 },
  dimmed: { color: COLORS.basicWhite3 },
});
