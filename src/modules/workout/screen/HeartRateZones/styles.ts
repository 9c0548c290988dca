import { StyleSheet } from 'react-native';

import { COLORS, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  block: { marginHorizontal: SCREEN_PADDING_HORIZONTAL },
  list: { flexDirection: 'row', justifyContent: 'space-between', gap: 4, marginVertical: 8 },
  item: { flex: 1, alignItems: 'center' },
  bar: {
    width: '100%',
    marginVertical: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zone: { color: COLORS.basicBlack1 },
  range: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  heartRate: { color: COLORS.basicWhite3 },
});
