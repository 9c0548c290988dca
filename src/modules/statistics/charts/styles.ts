import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  dayLabel: { color: COLORS.basicWhite3, fontSize: 10, width: 44 },
  axisText: { color: COLORS.basicWhite3 },
});
