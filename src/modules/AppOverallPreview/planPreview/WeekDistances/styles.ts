import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

/** The height of the longest kept week's bar. */
export const BAR_AREA_HEIGHT = 150;
const WEEK_LABEL_HEIGHT = 16;
const LABEL_HEIGHT = 16;

export const styles = StyleSheet.create({
  chart: { flexDirection: 'row', gap: 12 },
  // The labels' middles line up with the top and the base of the bar area.
  axis: {
    height: BAR_AREA_HEIGHT + LABEL_HEIGHT,
    marginTop: -LABEL_HEIGHT / 2,
    justifyContent: 'space-between',
  },
  axisLabel: { color: COLORS.basicWhite3, lineHeight: LABEL_HEIGHT },
  plot: { flex: 1 },
  bars: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  column: { flex: 1, alignItems: 'center' },
  barArea: { height: BAR_AREA_HEIGHT, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  bar: {
    width: '70%',
    maxWidth: 24,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: COLORS.brightTurquoise,
  },
  week: { height: WEEK_LABEL_HEIGHT, marginTop: 4, color: COLORS.basicWhite3 },
  caption: { marginTop: 4, textAlign: 'center', color: COLORS.basicWhite3 },
});
