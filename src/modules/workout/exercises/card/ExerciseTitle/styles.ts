import { StyleSheet } from 'react-native';

import { COLORS, fontWeight, getTransparentColor } from '@/ui/tokens';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 6,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getTransparentColor('tertiaryNeonGreen', 12),
  },
  position: { color: COLORS.tertiaryNeonGreen },
  type: { flexShrink: 1, fontWeight: fontWeight.bold },
  repetitions: { color: COLORS.tertiaryNeonGreen, fontWeight: fontWeight.bold, paddingLeft: 6 },
  hint: { color: COLORS.basicWhite4, paddingLeft: 6 },
});
