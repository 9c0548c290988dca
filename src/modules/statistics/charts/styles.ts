import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const DAY_LABEL_WIDTH = 64;

export const styles = StyleSheet.create({
  // Wide enough for every language's day and month; the text takes only what it needs of it.
  dayLabel: {
    position: 'absolute',
    top: 0,
    // A one-line text is kept within its frame, here a bar and a gap: the label reaches past it.
    width: DAY_LABEL_WIDTH,
    maxWidth: DAY_LABEL_WIDTH,
    color: COLORS.basicWhite3,
    // Small enough for the 20th and the last day to stand apart in a short month beside the y-axis, in every language.
    fontSize: 9,
  },
  axisText: { color: COLORS.basicWhite3 },
});
