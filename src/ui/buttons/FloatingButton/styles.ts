import { StyleSheet } from 'react-native';

import { COLORS, getTransparentColor, SCREEN_PADDING_HORIZONTAL } from '../../tokens';

// Content scrolling under the bar fades out above the button.
export const FADE_COLORS = [getTransparentColor('basicBlack1', 0), COLORS.basicBlack1, COLORS.basicBlack1] as const;
export const FADE_LOCATIONS = [0, 0.3, 1] as const;

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: SCREEN_PADDING_HORIZONTAL,
    paddingTop: 30,
    paddingBottom: 40,
  },
});
