import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  rest: { color: COLORS.basicWhite3, marginHorizontal: 24, marginVertical: 8 },
});
