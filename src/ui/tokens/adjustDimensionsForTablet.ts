import { Dimensions } from 'react-native';

// Read once at load, as the kit's sizes are: screens are portrait-locked.
const { width, height } = Dimensions.get('window');
const TABLET_SHORT_SIDE = 600;
const PHONE_WIDTH = 390;
const isTablet = Math.min(width, height) >= TABLET_SHORT_SIDE;
// Pictures keep their phone proportions on the wider screen, within reason.
const TABLET_SCALE = isTablet ? Math.min(width / PHONE_WIDTH, 2) : 1;

export interface LayoutSize {
  height: number;
  width?: number;
}

/** The sizes unchanged on phones, scaled with the screen's width on tablets. */
export const adjustDimensionsForTablet = <Size extends LayoutSize>(size: Size): Size =>
  TABLET_SCALE === 1
    ? size
    : {
        ...size,
        height: size.height * TABLET_SCALE,
        ...(size.width === undefined ? {} : { width: size.width * TABLET_SCALE }),
      };
