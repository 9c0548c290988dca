import { StyleSheet } from 'react-native';

import { COLORS } from '../../tokens';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 2, backgroundColor: COLORS.basicBlack4 },
  current: { backgroundColor: COLORS.basicWhite1 },
});
