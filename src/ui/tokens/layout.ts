export const ACTIVE_OPACITY = 0.7;
export const HEADER_HEIGHT = 44;
export const HEADER_PADDING_TOP = 12;
export const SCREEN_PADDING_HORIZONTAL = 16;
