/*
 * Styles shared by the bar and its buttons.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getSize } from '@/ui/tokens';

/**
 * `flex: 1` on `item` gives the buttons equal widths. `chosen` is laid over `item` and replaces
 * its background, so it must come later in the style array.
 */
export const styles = StyleSheet.create({
  disabled: { opacity: 0.25 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: getSize(20, 16) },
  item: {
    flex: 1,
    paddingVertical: getSize(12, 10),
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: COLORS.basicBlack2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 4 },
  chosen: { backgroundColor: COLORS.primaryBlue1 },
  label: { textAlign: 'center' },
});
