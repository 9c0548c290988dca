import { StyleSheet } from 'react-native';

import { COLORS, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.basicBlack1 },
  card: { marginVertical: 6, marginHorizontal: SCREEN_PADDING_HORIZONTAL },
});
