import { StyleSheet } from 'react-native';

import { COLORS, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: 16, paddingHorizontal: SCREEN_PADDING_HORIZONTAL },
  section: { marginTop: 24, marginBottom: 12, paddingHorizontal: SCREEN_PADDING_HORIZONTAL },
  list: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL, gap: 8 },
  row: { padding: 16, borderRadius: 16, backgroundColor: COLORS.basicBlack2, gap: 4 },
  dimmed: { color: COLORS.basicWhite3 },
});
