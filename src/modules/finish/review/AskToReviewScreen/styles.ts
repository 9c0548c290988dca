/*
 * Spreads the close button, the picture with its texts and the review button over the height of
 * the screen, the texts centred.
 */
import { StyleSheet } from 'react-native';

import { COLORS, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  screen: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL, justifyContent: 'space-between' },
  close: { alignSelf: 'flex-end', backgroundColor: COLORS.basicBlack2 },
  middle: { alignItems: 'center' },
  title: { marginTop: 20, marginBottom: 8, textAlign: 'center' },
  subTitle: { color: COLORS.basicWhite3, textAlign: 'center' },
});
