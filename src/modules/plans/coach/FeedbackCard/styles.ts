import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  card: { borderRadius: 20, backgroundColor: COLORS.basicBlack2, overflow: 'hidden', paddingBottom: 16 },
  picture: { position: 'absolute', top: 0, width: '100%', aspectRatio: 343 / 230 },
  heading: { alignItems: 'flex-start', padding: 16, paddingTop: 24 },
  title: { fontSize: 20, lineHeight: 24, marginTop: 12, marginBottom: 4 },
  description: { color: COLORS.basicWhite3 },
  examples: { flexDirection: 'row', gap: 4, marginHorizontal: 12 },
  example: { flex: 1, aspectRatio: 153 / 94 },
  button: { marginHorizontal: 16, marginTop: 24 },
});
