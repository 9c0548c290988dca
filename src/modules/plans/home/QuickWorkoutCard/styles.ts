import { StyleSheet } from 'react-native';

import { COLORS, getTransparentColor, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: SCREEN_PADDING_HORIZONTAL,
    borderRadius: 20,
    backgroundColor: COLORS.basicBlack2,
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%' },
  centre: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  title: { fontSize: 20, lineHeight: 24, marginTop: 12, marginBottom: 4, textAlign: 'center' },
  description: { textAlign: 'center', color: getTransparentColor('basicWhite1', 60) },
  sketch: { alignSelf: 'flex-end' },
  button: { margin: 16, marginTop: 24 },
});
