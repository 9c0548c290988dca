import { StyleSheet } from 'react-native';

import { COLORS, getTransparentColor } from '../../tokens';

export const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.basicBlack2, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { padding: 16, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: { alignItems: 'center', justifyContent: 'center', minHeight: 36 },
  title: { maxWidth: '70%', textAlign: 'center' },
  closeButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 36,
    height: 36,
    borderRadius: 36,
    paddingVertical: 0,
    backgroundColor: COLORS.basicBlack3,
  },
  spacedButton: { marginTop: 8 },
  disabledButton: { backgroundColor: getTransparentColor('basicBlack3', 24) },
});
