export const LINE_HEIGHT = 20;
/** Lines the field shows before it scrolls. */
export const NUMBER_OF_LINES = 3;
export const PADDING_VERTICAL = 12;
export const MIN_HEIGHT = LINE_HEIGHT + 2 * PADDING_VERTICAL;
export const MAX_HEIGHT = NUMBER_OF_LINES * LINE_HEIGHT + 2 * PADDING_VERTICAL;
/** The clip and send buttons. */
export const COMPOSER_BUTTON_SIZE = 44;
/** The longest text the server takes as a message, in UTF-16 units as the field counts them. */
export const MAX_MESSAGE_LENGTH = 10_000;
