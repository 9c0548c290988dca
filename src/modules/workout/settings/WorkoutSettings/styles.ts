import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  items: { flexDirection: 'row', gap: 20, flexShrink: 1 },
  item: { flexDirection: 'column' },
  label: { color: COLORS.basicWhite3 },
});
