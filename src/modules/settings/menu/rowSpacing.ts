/** Room taken by what is not a row: the header (60), the banner's margins (20) and the terms row (68). */
const FIXED_HEIGHT = 60 + 20 + 68;

/**
 * The space above and below each menu row, so that the rows, banner and terms fill the window: (height − status bar
 * − 148) / 8.5 / 4. A window too low for that gives no space rather than a negative one.
 */
export const menuRowSpacing = (windowHeight: number, statusBarHeight: number): number =>
  Math.max(0, (windowHeight - statusBarHeight - FIXED_HEIGHT) / 8.5 / 4);
