/*
 * Styles the heading and its runs; plain and accent share their font size and line height and
 * differ in colour alone.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  title: { fontSize: 32, lineHeight: 34, textAlign: 'center', marginTop: 16, marginBottom: 20 },
  plain: { fontSize: 32, lineHeight: 34, color: COLORS.basicWhite1 },
  accent: { fontSize: 32, lineHeight: 34, color: COLORS.brightTurquoise },
});
