import Svg, { Circle, Path } from 'react-native-svg';

import type { OptionIconProps } from '@/ui/cards';
import { COLORS } from '@/ui/tokens';

/** An arm pulling through the water. */
export const ArmStrokeAlt = ({
  color = COLORS.basicWhite1,
  colorSecondary = color,
  width = 24,
  height = 24,
}: OptionIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={16} cy={9} r={2.5} fill={color} />
    <Path d="M14 10c-3 1-6 4-7 9" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M2 14c2-1.5 4-1.5 6 0s4 1.5 6 0 4-1.5 6 0" stroke={colorSecondary} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
