/*
 * Lays out the results page: the figures run in a row that wraps when the width is used up, and
 * the divider is an empty view showing just its dashed top border.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getTransparentColor, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  body: { marginTop: 44, paddingHorizontal: SCREEN_PADDING_HORIZONTAL },
  dimmed: { color: COLORS.basicWhite3 },
  divider: {
    marginVertical: 20,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: getTransparentColor('basicWhite1', 12),
  },
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, rowGap: 14, marginTop: 16 },
  equipment: { justifyContent: 'flex-start', marginTop: 16 },
  note: { marginTop: 4 },
});
