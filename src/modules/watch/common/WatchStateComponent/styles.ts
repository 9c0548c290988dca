import { StyleSheet } from 'react-native';

import { COLORS, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const ICON_HEIGHT_SHARE = 0.3;
export const SMALL_ICON_HEIGHT_SHARE = 0.22;
/** The pictures are 261 wide for every 253 high. */
export const ICON_ASPECT_RATIO = 261 / 253;

export const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: SCREEN_PADDING_HORIZONTAL, paddingBottom: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 24 },
  subtitle: { textAlign: 'center', marginTop: 8, color: COLORS.basicWhite3 },
  button: { marginTop: 12 },
});
