import { StyleSheet } from 'react-native';

import { fontWeight } from '@/ui/tokens';

export const styles = StyleSheet.create({
  titleRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chipsRow: { marginVertical: 16, flexGrow: 0 },
  chips: { gap: 8 },
  chipText: { fontSize: 12, fontWeight: fontWeight.semiBold },
});
