import { StyleSheet } from 'react-native';

import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL },
  rowSeparator: { height: 24 },
  gridSeparator: { height: 1 },
});
