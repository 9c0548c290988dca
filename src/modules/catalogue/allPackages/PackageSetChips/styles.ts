/*
 * Sets flexGrow to 0 so the chip row does not stretch vertically.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  row: { flexGrow: 0, marginTop: 24 },
  content: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL },
});
