/*
 * Looks of a set's chip. The component picks them by name, styles[look] and the same name with
 * Label added, so each of the three looks needs both entries.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

/**
 * Half of it is the corner radius: 8 wide with a radius of 4 gives a circle.
 */
const DOT = 8;

export const styles = StyleSheet.create({
  chip: {
    height: 44,
    minWidth: 44,
    borderRadius: 12,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opened: { backgroundColor: COLORS.tertiaryNeonGreen },
  openedLabel: { color: COLORS.basicBlack1 },
  completed: { backgroundColor: COLORS.secondaryGreen2 },
  completedLabel: { color: COLORS.tertiaryNeonGreen },
  notCompleted: { backgroundColor: COLORS.basicBlack2 },
  notCompletedLabel: { color: COLORS.basicWhite3 },
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: COLORS.secondaryRed,
  },
});
