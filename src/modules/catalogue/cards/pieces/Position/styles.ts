import { StyleSheet } from 'react-native';

import { COLORS, fontWeight } from '@/ui/tokens';

export const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondaryGreen,
  },
  completed: { backgroundColor: COLORS.basicWhite4 },
  number: { fontSize: 12, lineHeight: 16, fontWeight: fontWeight.bold, color: COLORS.basicBlack2 },
});
