import { StyleSheet } from 'react-native';

import { COLORS, getTransparentColor, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

// The content scrolling under the bar fades out above the buttons.
export const FADE_COLORS = [getTransparentColor('basicBlack1', 0), COLORS.basicBlack1, COLORS.basicBlack1] as const;
export const FADE_LOCATIONS = [0, 0.3, 1] as const;

export const BAR_BOTTOM_PADDING = 8;

/** Room the scrolled content keeps free below its end, so its last part can scroll out from under the bar. */
export const WORKOUT_BUTTONS_HEIGHT = 30 + 48 + BAR_BOTTOM_PADDING + 16;

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: SCREEN_PADDING_HORIZONTAL,
    paddingTop: 30,
  },
  button: { minWidth: 48, flexDirection: 'row', gap: 8 },
});
