import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  banner: { marginHorizontal: 16, marginBottom: 20, alignItems: 'center' },
  medal: { marginBottom: 12 },
  centred: { textAlign: 'center' },
  explanation: { marginTop: 8, color: COLORS.basicWhite3 },
});
