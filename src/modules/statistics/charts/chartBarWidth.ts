import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

const CARD_PADDING = 16;
const LONGEST_MONTH = 31;
// Room the y-axis texts take when they are shown.
const Y_AXIS_WIDTH = 64;

/** Bar width (and gap) that fits a 31-day month into a card of the window's width. */
export const chartBarWidth = (windowWidth: number, withYAxis = false): number => {
  const inner = windowWidth - 2 * SCREEN_PADDING_HORIZONTAL - 2 * CARD_PADDING - (withYAxis ? Y_AXIS_WIDTH : 0);
  return Math.max(2, Math.floor(inner / (2 * LONGEST_MONTH)));
};
