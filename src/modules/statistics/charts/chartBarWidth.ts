import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

// A card's padding and, for the outlined ones, its border.
const CARD_INSET = 16 + 1;
/** Room the y-axis texts take when they are shown, with their suffix ("300 kcal"). */
export const Y_AXIS_LABEL_WIDTH = 56;

/**
 * What a chart inside a card has across, from the window's width: the room until the chart's own is measured, never
 * more than any card gives.
 */
export const estimatedChartRoom = (windowWidth: number): number =>
  windowWidth - 2 * SCREEN_PADDING_HORIZONTAL - 2 * CARD_INSET;

/**
 * Bar width (and gap) that fits a month of `days` days, its y-axis texts and the space before the first bar into
 * `room`, with no space after the last bar: a shorter month gets wider bars, which keeps its labels apart. The chart
 * library leaves the space before the first bar twice, before the bars and again before the first of them.
 */
export const chartBarWidth = (room: number, days: number, { withYAxis = false, initialSpacing = 0 } = {}): number => {
  const bars = room - (withYAxis ? Y_AXIS_LABEL_WIDTH : 0) - 2 * initialSpacing;
  return Math.max(2, bars / (2 * days - 1));
};
