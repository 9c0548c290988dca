import { StyleSheet } from 'react-native';

import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: SCREEN_PADDING_HORIZONTAL, borderRadius: 24, overflow: 'hidden', padding: 16 },
  picture: StyleSheet.absoluteFill,
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 12, textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center', opacity: 0.56 },
  button: { alignSelf: 'stretch' },
});
