import { StyleSheet } from 'react-native';

import { COLORS, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  block: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL, paddingVertical: 40, alignItems: 'center' },
  text: { textAlign: 'center' },
  message: { marginTop: 8, color: COLORS.basicWhite3 },
});
