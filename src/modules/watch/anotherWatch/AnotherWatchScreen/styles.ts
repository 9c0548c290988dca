import { StyleSheet } from 'react-native';

import { COLORS, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SCREEN_PADDING_HORIZONTAL },
  title: { textAlign: 'center', marginTop: 24 },
  subtitle: { textAlign: 'center', marginTop: 8, color: COLORS.basicWhite3 },
  field: { alignSelf: 'stretch', marginTop: 24 },
  send: { marginHorizontal: SCREEN_PADDING_HORIZONTAL, marginBottom: 16 },
});
