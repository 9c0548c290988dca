/** Pixels a pointer may move before its gesture counts as a swipe rather than a press. */
export const SWIPE_SLOP = 8;
