import { StyleSheet } from 'react-native';

import { fontWeight, getTransparentColor, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

// From the bottom edge up: the picture darkens under the title.
export const BAND_COLORS = [getTransparentColor('basicBlack1', 0), getTransparentColor('basicBlack1', 70)] as const;

export const styles = StyleSheet.create({
  block: { marginHorizontal: SCREEN_PADDING_HORIZONTAL },
  heading: { fontWeight: fontWeight.bold, marginBottom: 8 },
  card: { borderRadius: 20, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1.768 },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingTop: 32,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  title: { flex: 1, fontWeight: fontWeight.semiBold },
  length: {
    marginLeft: 8,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: getTransparentColor('basicBlack1', 60),
  },
});
