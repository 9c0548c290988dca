import { StyleSheet } from 'react-native';

import { COLORS, fontWeight } from '@/ui/tokens';

export const TRACK_WIDTH = 56;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  bar: { alignItems: 'center' },
  track: { width: TRACK_WIDTH, height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: COLORS.basicBlack3 },
  fill: { height: 4, backgroundColor: COLORS.basicWhite1 },
  label: {
    marginTop: 6,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: fontWeight.medium,
    color: COLORS.basicWhite1,
    opacity: 0.56,
  },
});
