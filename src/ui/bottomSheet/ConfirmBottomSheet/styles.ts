import { StyleSheet } from 'react-native';

import { COLORS } from '../../tokens';

export const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 56,
    marginTop: 4,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.basicBlack4,
  },
  title: { maxWidth: '70%', textAlign: 'center' },
  description: { marginTop: 6, marginBottom: 30, textAlign: 'center', opacity: 0.56 },
});
