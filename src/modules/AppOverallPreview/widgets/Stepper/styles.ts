/*
 * Bars split the row's width evenly; `lit` overrides the background set by `bar`.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  row: { height: 23, marginHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, height: 3, backgroundColor: COLORS.basicBlack3 },
  gap: { marginRight: 3 },
  lit: { backgroundColor: COLORS.ghostWhite },
});
