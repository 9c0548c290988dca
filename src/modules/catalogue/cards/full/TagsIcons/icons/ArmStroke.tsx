import Svg, { Circle, Path } from 'react-native-svg';

import type { OptionIconProps } from '@/ui/cards';
import { COLORS } from '@/ui/tokens';

/** An arm reaching over the water. */
export const ArmStroke = ({
  color = COLORS.basicWhite1,
  colorSecondary = color,
  width = 24,
  height = 24,
}: OptionIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={7} cy={15} r={2.5} fill={color} />
    <Path d="M9 14c2-6 8-9 12-7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M2 20c2-1.5 4-1.5 6 0s4 1.5 6 0 4-1.5 6 0" stroke={colorSecondary} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
