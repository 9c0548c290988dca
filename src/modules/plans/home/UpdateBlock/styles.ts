import { StyleSheet } from 'react-native';

import { COLORS, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: SCREEN_PADDING_HORIZONTAL },
  title: { marginTop: 16, textAlign: 'center', color: COLORS.basicWhite1 },
  highlight: { color: COLORS.secondaryGreen },
  description: { marginTop: 8, textAlign: 'center', color: COLORS.basicWhite3 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
