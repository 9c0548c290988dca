import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  list: { width: '100%', padding: 16 },
  separator: { height: 1, marginLeft: 76, marginVertical: 8, backgroundColor: COLORS.basicWhite1, opacity: 0.12 },
});
