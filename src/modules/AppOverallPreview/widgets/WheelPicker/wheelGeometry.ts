import { ITEM_HEIGHT, VISIBLE_ITEMS } from '../sizes';

/** Blank rows before and after the items, so that the first and the last item reach the middle. */
export const PADDING_ROWS = (VISIBLE_ITEMS - 1) / 2;

/** The row a resting offset shows in the middle, never one of the blank rows. */
export const indexAtOffset = (offset: number, itemCount: number): number =>
  Math.min(Math.max(Math.round(offset / ITEM_HEIGHT), 0), Math.max(itemCount - 1, 0));

export const offsetOfIndex = (index: number): number => index * ITEM_HEIGHT;

// A row's look by its place in the window, from the bottom row (3 below the middle) to the top row (3 above).
export const ROW_SCALE = [0.3, 0.5, 0.75, 1, 0.75, 0.5, 0.3];
export const ROW_OPACITY = [0.1, 0.25, 0.5, 1, 0.5, 0.25, 0.1];
export const ROW_TILT_DEGREES = [75, 50, 25, 0, 25, 50, 75];
/** In rows; rows below the middle move up, rows above it move down. */
export const ROW_SHIFT = [-1.45, -0.75, -0.25, 0, 0.25, 0.75, 1.45];

/** The scroll offsets at which the row at `paddedIndex` stands in window rows 6 (bottom) to 0 (top). */
export const rowStops = (paddedIndex: number): number[] =>
  ROW_SCALE.map((_, step) => (paddedIndex - (VISIBLE_ITEMS - 1) + step) * ITEM_HEIGHT);
