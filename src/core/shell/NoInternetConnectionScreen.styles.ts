import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.basicBlack1,
    paddingHorizontal: 42,
  },
  title: { marginTop: 16, textAlign: 'center' },
  info: { marginTop: 8, color: COLORS.basicWhite3 },
});
