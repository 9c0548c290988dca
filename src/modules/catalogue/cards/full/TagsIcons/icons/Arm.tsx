import Svg, { Path } from 'react-native-svg';

import type { OptionIconProps } from '@/ui/cards';
import { COLORS } from '@/ui/tokens';

/** A flexed arm. */
export const Arm = ({
  color = COLORS.basicWhite1,
  colorSecondary = color,
  width = 24,
  height = 24,
}: OptionIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M5 20c0-6 1-11 4-15l3 2-2 4c4-2 9 0 9 5 0 3-3 4-6 4z" fill={colorSecondary} />
    <Path d="M5 20c0-6 1-11 4-15l3 2-2 4" stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);
