/*
 * Styles for the row of days and its square cells.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

/**
 * Cells share the row's width and stay square up to this size; on wider screens `space-evenly`
 * spreads the room left over.
 */
const CELL_MAX_SIZE = 44;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: {
    flex: 1,
    aspectRatio: 1,
    maxWidth: CELL_MAX_SIZE,
    maxHeight: CELL_MAX_SIZE,
    marginHorizontal: 2,
    marginBottom: 4,
    borderRadius: 12,
    backgroundColor: COLORS.basicBlack2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: COLORS.primaryBlue1 },
});
