/*
 * Sets a figure and its icon side by side, the caption below.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { color: COLORS.basicWhite3, marginTop: 2 },
});
