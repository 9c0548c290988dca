import { COLORS, getTransparentColor, type ColorName } from '../../tokens';

export type ChipColorScheme = 'monochrome' | 'blue' | 'basicWhiteBlack';

/** The colours of a chip or badge in one state: text and icon, the icon's second tone, and the background. */
export interface ChipLook {
  text: string;
  secondary: string;
  background: string;
}

const look = (text: ColorName, background: ColorName): ChipLook => ({
  text: COLORS[text],
  secondary: getTransparentColor(text, 40),
  background: COLORS[background],
});

export const CHIP_COLOR_SCHEMES: Readonly<Record<ChipColorScheme, { unselected: ChipLook; selected: ChipLook }>> = {
  monochrome: { unselected: look('basicWhite1', 'basicBlack4'), selected: look('basicBlack1', 'basicWhite1') },
  blue: { unselected: look('basicWhite1', 'basicBlack2'), selected: look('basicWhite1', 'primaryBlue1') },
  basicWhiteBlack: { unselected: look('basicWhite1', 'basicBlack2'), selected: look('basicBlack1', 'basicWhite1') },
};

export const getChipLook = (scheme: ChipColorScheme = 'monochrome', selected = false): ChipLook => {
  const looks = CHIP_COLOR_SCHEMES[scheme] ?? CHIP_COLOR_SCHEMES.monochrome;
  return selected ? looks.selected : looks.unselected;
};
