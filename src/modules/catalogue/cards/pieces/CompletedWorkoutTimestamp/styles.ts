import { StyleSheet } from 'react-native';

import { COLORS, fontWeight } from '@/ui/tokens';

export const styles = StyleSheet.create({
  row: { position: 'absolute', top: 56, right: 12, flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 12, lineHeight: 16, fontWeight: fontWeight.semiBold, color: COLORS.basicWhite1 },
  mark: { marginLeft: 8 },
});
