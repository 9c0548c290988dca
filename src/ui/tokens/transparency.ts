import { COLORS, type ColorName } from './colors';

// Alpha byte per whole percentage: p * 255 / 100 rounded half up, as two upper-case hex digits.
const ALPHA_BY_PERCENT: readonly string[] = Array.from({ length: 101 }, (_, percent) =>
  Math.floor((percent * 255 + 50) / 100)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0'),
);

/** Appends an alpha byte to a six-digit palette colour; `percent` is a whole number from 0 to 100. */
export const getTransparentColor = (color: ColorName, percent: number): string =>
  `${COLORS[color]}${ALPHA_BY_PERCENT[percent]}`;
