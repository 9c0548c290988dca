import { Dimensions } from 'react-native';

export const HEIGHT_BREAKPOINT = 750;

// Read once at load: screens are portrait-locked, so sizes never follow later window changes.
const windowSize = Dimensions.get('window');
const isSmallWindow = windowSize.height < HEIGHT_BREAKPOINT;

export const DEVICE_WIDTH = windowSize.width;

/** Picks the small value on windows lower than `HEIGHT_BREAKPOINT`, else the regular one. */
export const getSize = <T>(regular: T, small: T): T => (isSmallWindow ? small : regular);
