import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  card: {
    marginTop: 8,
    padding: 16,
    paddingTop: 24,
    borderRadius: 20,
    backgroundColor: COLORS.basicBlack2,
    alignItems: 'center',
  },
  description: { textAlign: 'center', marginTop: 12, marginBottom: 16 },
  button: { alignSelf: 'stretch' },
});
