import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.basicBlack3,
  },
});
