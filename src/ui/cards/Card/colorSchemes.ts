import { COLORS, getTransparentColor } from '../../tokens';

export type CardColorScheme = 'blue' | 'blueWhiteIcons' | 'blueWhiteIconsLight';

interface CardLook {
  background: string;
  icon: string;
  iconSecondary: string;
}

const white = { icon: COLORS.basicWhite1, iconSecondary: getTransparentColor('basicWhite1', 40) };
const selected: CardLook = { background: COLORS.primaryBlue1, ...white };

export const CARD_LOOKS: Record<CardColorScheme, { off: CardLook; on: CardLook }> = {
  blue: {
    off: {
      background: COLORS.basicBlack2,
      icon: COLORS.secondaryGreen,
      iconSecondary: getTransparentColor('secondaryGreen', 40),
    },
    on: selected,
  },
  blueWhiteIcons: { off: { background: COLORS.basicBlack2, ...white }, on: selected },
  blueWhiteIconsLight: { off: { background: COLORS.basicBlack3, ...white }, on: selected },
};

export const CARD_LABEL_COLOR = COLORS.basicWhite1;
