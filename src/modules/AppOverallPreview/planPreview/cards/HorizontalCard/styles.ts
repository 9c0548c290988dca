/*
 * Row layout for the card. The flex of the texts lets them fill the free width, so long words wrap
 * instead of pushing the tail out.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontWeight } from '@/ui/tokens';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: fontWeight.black, fontStyle: 'italic' },
  description: { color: COLORS.basicWhite3 },
});
