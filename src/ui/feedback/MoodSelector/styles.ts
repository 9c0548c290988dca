import { StyleSheet } from 'react-native';

import { COLORS } from '../../tokens';

const PICTURE_SIZE = 60;
// Wider than the picture, so a caption rarely wraps; it stays centred on the picture.
const CAPTION_WIDTH = 92;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  item: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  // Hangs below the picture, over the row's space below, so the other pictures never move.
  caption: {
    position: 'absolute',
    top: PICTURE_SIZE,
    left: (PICTURE_SIZE - CAPTION_WIDTH) / 2,
    width: CAPTION_WIDTH,
    textAlign: 'center',
    color: COLORS.basicWhite3,
  },
});
