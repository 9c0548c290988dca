import { StyleSheet } from 'react-native';

import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  buttons: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL, paddingBottom: 32 },
  iconBeforeText: { flexDirection: 'row', gap: 8 },
  second: { marginTop: 12 },
});
