/*
 * Styles for the race-date page; notSureChosen changes only the background, so it must follow
 * notSure to win.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  description: { textAlign: 'center', marginBottom: 8 },
  notSure: { alignSelf: 'center', borderRadius: 100, marginTop: 12, backgroundColor: COLORS.basicBlack3 },
  notSureChosen: { backgroundColor: COLORS.primaryBlue1 },
});
