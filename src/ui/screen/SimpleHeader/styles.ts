import { StyleSheet } from 'react-native';

import { HEADER_HEIGHT, SCREEN_PADDING_HORIZONTAL } from '../../tokens';

// The back button's 44 plus 8.
const TITLE_MARGIN_BESIDE_BACK = 52;

export const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: HEADER_HEIGHT,
    marginBottom: 8,
    marginHorizontal: SCREEN_PADDING_HORIZONTAL,
    zIndex: 1000,
  },
  back: { position: 'absolute', left: 0 },
  close: { position: 'absolute', right: 0 },
  title: { textAlign: 'center', marginHorizontal: 8 },
  titleBesideBack: { marginHorizontal: TITLE_MARGIN_BESIDE_BACK },
});
