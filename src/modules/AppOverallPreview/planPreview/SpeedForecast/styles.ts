import { StyleSheet } from 'react-native';

import { COLORS, fontWeight, getTransparentColor } from '@/ui/tokens';

/** The graph's bars, left to right: 65 high, each 5 lower than the one before. */
export const GRAPH_BAR_HEIGHTS = Array.from({ length: 8 }, (_, index) => 65 - 5 * index);

const POINTER = 6;

export const styles = StyleSheet.create({
  cards: { gap: 8 },
  times: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  forecast: { fontSize: 37, lineHeight: 44, fontWeight: fontWeight.bold },
  current: {
    fontSize: 24,
    lineHeight: 30,
    fontWeight: fontWeight.bold,
    opacity: 0.6,
    textDecorationLine: 'line-through',
  },
  graph: { borderRadius: 16, padding: 16 },
  graphTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  graphTime: { fontWeight: fontWeight.bold },
  // Lowered so that its pointer stands over the last bar.
  bubble: {
    top: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: getTransparentColor('basicWhite1', 30),
    alignItems: 'center',
  },
  pointer: {
    position: 'absolute',
    bottom: -POINTER,
    right: 10,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderTopWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: getTransparentColor('basicWhite1', 30),
  },
  graphBars: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, height: 65, marginTop: 28 },
  graphBar: { flex: 1, borderRadius: 6, backgroundColor: getTransparentColor('basicWhite1', 35) },
  graphBarLit: { backgroundColor: COLORS.basicWhite1 },
  graphLabels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  graphLabel: { color: COLORS.basicWhite1 },
});
