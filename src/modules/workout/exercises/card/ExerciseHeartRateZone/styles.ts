import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 2, marginRight: 12 },
  target: { width: 50, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  other: { width: 4, height: 20, borderRadius: 4, opacity: 0.32 },
  label: { color: COLORS.basicBlack1 },
});
