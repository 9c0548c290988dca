import { getSize } from '@/ui/tokens';

/** One wheel row: its height, the snapping step and the line height of its text. */
export const ITEM_HEIGHT = getSize(80, 60);

/** Rows in the wheel's window; the middle one holds the value. */
export const VISIBLE_ITEMS = 7;

/** One line of the days counter: the line height of H2 in either size set, so one line fills its window. */
export const TEXT_LINE_HIGHT = getSize(32, 28);
