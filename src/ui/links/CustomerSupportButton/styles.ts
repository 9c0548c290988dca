import { StyleSheet } from 'react-native';

import { COLORS } from '../../tokens';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.basicBlack2,
  },
  texts: { marginLeft: 8 },
  title: { opacity: 0.56 },
});
