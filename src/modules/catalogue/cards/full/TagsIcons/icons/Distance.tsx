import Svg, { Path } from 'react-native-svg';

import type { OptionIconProps } from '@/ui/cards';
import { COLORS } from '@/ui/tokens';

/** A lane between two marks. */
export const Distance = ({
  color = COLORS.basicWhite1,
  colorSecondary = color,
  width = 24,
  height = 24,
}: OptionIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M4 4v16M20 4v16" stroke={colorSecondary} strokeWidth={2} strokeLinecap="round" />
    <Path d="M7 12h10M14 9l3 3-3 3M10 9l-3 3 3 3" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
