import { StyleSheet } from 'react-native';

import { COLORS, getTransparentColor, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const MIN_HEIGHT_AT_REST = 98;
export const MIN_HEIGHT_WITH_ERROR = 142;
export const MOVE_MS = 300;
export const ERROR_SHOWN_MS = 2000;
export const MESSAGE_SHIFT = 8;

// What scrolls under the panel fades out above the button.
export const FADE_COLORS = [getTransparentColor('basicBlack1', 0), COLORS.basicBlack1, COLORS.basicBlack1] as const;
export const FADE_LOCATIONS = [0, 0.3, 1] as const;

export const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: SCREEN_PADDING_HORIZONTAL,
    paddingTop: 30,
    paddingBottom: 20,
  },
  fade: StyleSheet.absoluteFill,
  message: { color: COLORS.secondaryOrange1, textAlign: 'center', marginVertical: 12 },
});
