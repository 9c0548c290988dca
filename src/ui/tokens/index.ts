export { COLORS } from './colors';
export type { ColorName } from './colors';
export { getTransparentColor } from './transparency';
export { fontWeight } from './fontWeight';
export { HEIGHT_BREAKPOINT, DEVICE_WIDTH, getSize } from './sizes';
export { adjustDimensionsForTablet } from './adjustDimensionsForTablet';
export { ACTIVE_OPACITY, HEADER_HEIGHT, HEADER_PADDING_TOP, SCREEN_PADDING_HORIZONTAL } from './layout';
export { skeletonPlaceholderSettings } from './skeleton';
export { calendarBaseTheme } from './calendarTheme';
