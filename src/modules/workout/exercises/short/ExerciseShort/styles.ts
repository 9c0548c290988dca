import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 20,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: COLORS.basicBlack2,
  },
  inSheet: { backgroundColor: COLORS.basicBlack3 },
  notSwum: { opacity: 0.56 },
  title: { maxWidth: '80%' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  control: { padding: 2 },
});
