import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: COLORS.basicBlack2,
  },
  texts: { flex: 1, marginRight: 16 },
  description: { color: COLORS.basicWhite3 },
  inert: { opacity: 0.5, pointerEvents: 'none' },
});
