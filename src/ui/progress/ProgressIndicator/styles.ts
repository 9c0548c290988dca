import { StyleSheet } from 'react-native';

import { COLORS } from '../../tokens';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginBottom: 8 },
  counter: { fontSize: 13 },
  track: { width: '100%', backgroundColor: COLORS.basicBlack2, borderRadius: 5 },
  bar: { height: 5, backgroundColor: COLORS.secondaryGreen, borderRadius: 5 },
});
