import Svg, { Circle, Path } from 'react-native-svg';

import type { OptionIconProps } from '@/ui/cards';
import { COLORS } from '@/ui/tokens';

/** A body lying flat in the water. */
export const Body = ({
  color = COLORS.basicWhite1,
  colorSecondary = color,
  width = 24,
  height = 24,
}: OptionIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={5} cy={10} r={2.5} fill={color} />
    <Path d="M8 11h13" stroke={color} strokeWidth={3} strokeLinecap="round" />
    <Path d="M2 16c2-1.5 4-1.5 6 0s4 1.5 6 0 4-1.5 6 0" stroke={colorSecondary} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
