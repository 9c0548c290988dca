import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

/** The card is the window less this wide, and 251 high for every 221 of width. */
export const CARD_SIDE_SPACE = 152;
export const CARD_ASPECT = 251 / 221;
const PLATE_SHIFT = 6;

export const styles = StyleSheet.create({
  preview: { width: '100%' },
  // The plate sticks out below and to the right, so the spot keeps room for it.
  cardSpot: { alignSelf: 'center', marginTop: 8, marginRight: PLATE_SHIFT, marginBottom: PLATE_SHIFT },
  plate: {
    position: 'absolute',
    top: PLATE_SHIFT,
    left: PLATE_SHIFT,
    borderRadius: 31,
    backgroundColor: COLORS.basicBlack3,
  },
});
