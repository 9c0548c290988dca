/*
 * Lays out the notification step; the scrolled content and the bottom bar share one side padding,
 * so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL, paddingBottom: 24 },
  picture: { alignItems: 'center', marginTop: 16 },
  title: { textAlign: 'center', marginTop: 24, marginBottom: 24 },
  bottom: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL, paddingTop: 16 },
});
