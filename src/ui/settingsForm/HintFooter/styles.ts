import { StyleSheet } from 'react-native';

import { COLORS, getSize } from '../../tokens';

/** How far each line travels while it fades. */
export const LINE_SHIFT = 20;

export const styles = StyleSheet.create({
  box: {
    height: getSize(20, 16),
    marginTop: getSize(16, 12),
    marginBottom: getSize(12, 8),
    overflow: 'hidden',
  },
  line: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: { color: COLORS.secondaryOrange1, textAlign: 'center' },
  hint: { color: COLORS.basicWhite4, textAlign: 'center' },
});
