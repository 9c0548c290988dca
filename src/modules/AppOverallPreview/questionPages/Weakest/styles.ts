/*
 * Styles for the button that picks all skills; allSelected is laid over allButton and changes only
 * its background.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  allButton: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: COLORS.basicBlack2,
  },
  allSelected: { backgroundColor: COLORS.primaryBlue1 },
});
