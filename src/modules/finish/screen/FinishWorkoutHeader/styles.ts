import { StyleSheet } from 'react-native';

import { COLORS, HEADER_HEIGHT } from '@/ui/tokens';

// The back button's 44 plus 8 on each side, so the centred lines never run under it.
const BESIDE_BACK = 52;

export const styles = StyleSheet.create({
  row: { minHeight: HEADER_HEIGHT, justifyContent: 'center' },
  back: { position: 'absolute', left: 0 },
  titles: { marginHorizontal: BESIDE_BACK },
  centred: { textAlign: 'center' },
  subtitle: { color: COLORS.basicWhite3 },
});
