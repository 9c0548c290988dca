import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

const BADGE = 36;

export const SKIP_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export const styles = StyleSheet.create({
  picker: { marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.basicBlack4,
  },
  title: { flex: 1 },
  accent: { color: COLORS.tertiaryNeonGreen },
  skip: { color: COLORS.basicWhite3 },
  value: { paddingHorizontal: 6 },
  selected: { color: COLORS.basicWhite1 },
  dimmed: { color: COLORS.basicBlack4 },
});
