import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  // Its width is the room up to its neighbour (`dayLabelWidth`); the text takes only what it needs of it.
  dayLabel: {
    position: 'absolute',
    top: 0,
    color: COLORS.basicWhite3,
    // Four labels share a month's width under bars a few points wide.
    fontSize: 9,
  },
  axisText: { color: COLORS.basicWhite3 },
});
