/*
 * Styles the row of race facts. The ring's radius of 20 is half its 40-point side, which makes it
 * a circle around the 20-point icon.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getTransparentColor, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  row: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL, gap: 20 },
  item: { flexDirection: 'row', alignItems: 'center' },
  iconRing: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: getTransparentColor('tertiaryNeonGreen', 20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 8 },
  title: { color: COLORS.basicWhite3 },
});
