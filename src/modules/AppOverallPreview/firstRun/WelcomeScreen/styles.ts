/*
 * Spreads the logo, title and bottom block over the height. titleRest is applied after title, so
 * it changes the weight and keeps the size.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_PADDING_HORIZONTAL, fontWeight } from '@/ui/tokens';

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_PADDING_HORIZONTAL,
  },
  title: { fontSize: 28, lineHeight: 36 },
  centred: { textAlign: 'center' },
  titleRest: { fontStyle: 'normal', fontWeight: fontWeight.medium },
  bottom: { width: '100%', alignItems: 'center' },
  button: { width: '100%' },
  terms: { marginTop: 16 },
});
