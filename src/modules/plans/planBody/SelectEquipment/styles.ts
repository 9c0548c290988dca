import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: 8, color: COLORS.whiteSmoke, opacity: 0.56 },
  gap: { height: 16 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
