import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

// The pencil and the toggle answer presses this far around them.
export const HIT_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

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
