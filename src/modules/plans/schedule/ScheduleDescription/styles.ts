import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  lines: { marginLeft: 8, flexShrink: 1 },
  count: { color: COLORS.secondaryGreen },
  hint: { color: COLORS.whiteSmoke, opacity: 0.56 },
  hintDone: { color: COLORS.secondaryGreen },
});
