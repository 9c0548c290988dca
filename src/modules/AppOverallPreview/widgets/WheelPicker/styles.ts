/*
 * Styles for the wheel, with scroll snapping added on the web. Row height, line height and window
 * height all derive from `ITEM_HEIGHT`, which the offset calculations use too, so they must change
 * together.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { COLORS, fontWeight, getSize } from '@/ui/tokens';
import { ITEM_HEIGHT, VISIBLE_ITEMS } from '../sizes';

// The browser snaps the list itself: each row is a snap point at the window's top edge.
const webSnapRow = Platform.OS === 'web' ? ({ scrollSnapAlign: 'start' } as unknown as ViewStyle) : null;
/**
 * `mandatory` makes the browser come to rest on a snap point. Elsewhere this is null, and
 * spreading null adds nothing.
 */
const webSnapList = Platform.OS === 'web' ? ({ scrollSnapType: 'y mandatory' } as unknown as ViewStyle) : null;

/**
 * The negative margins on `window` take 3.6 rows off the height it claims in the layout, and
 * `outer` clips what sticks out.
 */
export const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  disabled: { opacity: 0.2 },
  window: {
    height: ITEM_HEIGHT * VISIBLE_ITEMS,
    marginVertical: -1.8 * ITEM_HEIGHT,
  },
  list: { ...webSnapList },
  row: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', ...webSnapRow },
  rowBox: { minWidth: '80%', paddingHorizontal: 20, alignItems: 'center' },
  rowText: {
    fontSize: getSize(65, 52),
    lineHeight: ITEM_HEIGHT,
    fontWeight: fontWeight.bold,
    fontStyle: 'italic',
    color: COLORS.basicWhite2,
    textAlign: 'center',
  },
});
