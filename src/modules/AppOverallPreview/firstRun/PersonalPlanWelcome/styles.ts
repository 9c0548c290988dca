/*
 * Styles the further plan's welcome screen. The header sets its own side padding because it is
 * rendered outside the body, and the growing middle part pushes the button to the bottom.
 */
import { StyleSheet } from 'react-native';

import { HEADER_HEIGHT, HEADER_PADDING_TOP, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: HEADER_HEIGHT,
    marginTop: HEADER_PADDING_TOP,
    paddingHorizontal: SCREEN_PADDING_HORIZONTAL,
  },
  body: { flex: 1, paddingHorizontal: SCREEN_PADDING_HORIZONTAL },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center', opacity: 0.5 },
});
