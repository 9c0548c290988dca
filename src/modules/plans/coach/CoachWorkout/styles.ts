import { StyleSheet } from 'react-native';

import { fontWeight } from '@/ui/tokens';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 76, height: 48, borderRadius: 14 },
  texts: { flex: 1, marginLeft: 12, marginRight: 6 },
  name: { fontWeight: fontWeight.semiBold, marginBottom: 4 },
  dimmed: { opacity: 0.4 },
});
