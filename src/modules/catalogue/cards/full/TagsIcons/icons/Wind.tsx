import Svg, { Path } from 'react-native-svg';

import type { OptionIconProps } from '@/ui/cards';
import { COLORS } from '@/ui/tokens';

/** Gusts of breath. */
export const Wind = ({
  color = COLORS.basicWhite1,
  colorSecondary = color,
  width = 24,
  height = 24,
}: OptionIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M3 9h11a3 3 0 1 0-3-3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M3 14h15a3 3 0 1 1-3 3" stroke={colorSecondary} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
