import { StyleSheet } from 'react-native';

import { COLORS, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.basicBlack1 },
  video: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  backControl: { position: 'absolute', left: SCREEN_PADDING_HORIZONTAL, opacity: 0.8 },
});
