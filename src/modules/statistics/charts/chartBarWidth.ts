import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

const CARD_PADDING = 16;
/** Room the y-axis texts take when they are shown, with their suffix ("300 kcal"). */
export const Y_AXIS_LABEL_WIDTH = 56;

/**
 * Bar width (and gap) that fits a month of `days` days into a card of the window's width: a shorter month gets wider
 * bars, which keeps its last day's label clear of the 20th's.
 */
export const chartBarWidth = (windowWidth: number, days: number, withYAxis = false): number => {
  const inner = windowWidth - 2 * SCREEN_PADDING_HORIZONTAL - 2 * CARD_PADDING - (withYAxis ? Y_AXIS_LABEL_WIDTH : 0);
  return Math.max(2, inner / (2 * days));
};
