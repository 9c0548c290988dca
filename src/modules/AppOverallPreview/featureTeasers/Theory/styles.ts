/*
 * Holds the technique card's measures and styles; Theory works out the picture's size from the two
 * constants and adds it to the picture style.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

/** The picture is the window less this wide, and 145 high for every 295 of width. */
export const PICTURE_SIDE_SPACE = 80;
export const PICTURE_ASPECT = 145 / 295;

/**
 * The card clips the picture to its round corners. The maxWidth holds the picture to the card when
 * the window-based width is larger; the height does not shrink with it.
 */
export const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', alignItems: 'center' },
  picture: { maxWidth: '100%' },
  texts: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  dimmed: { color: COLORS.basicWhite3 },
  exercise: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  badge: {
    minWidth: 28,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: COLORS.basicWhite2,
  },
  badgeText: { color: COLORS.basicBlack1, textAlign: 'center' },
  speed: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
