/*
 * Lays out the history list and its placeholders. `flexGrow: 1` stretches short content to the
 * viewport, giving a `flex: 1` child such as `empty` room to centre.
 */
import { StyleSheet } from 'react-native';

import { COLORS, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: SCREEN_PADDING_HORIZONTAL, paddingBottom: 24 },
  header: { marginBottom: 16 },
  gap: { height: 12 },
  skeleton: { gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { marginTop: 16, color: COLORS.basicWhite3, textAlign: 'center' },
  emptyButton: { marginTop: 16, alignSelf: 'stretch' },
});
