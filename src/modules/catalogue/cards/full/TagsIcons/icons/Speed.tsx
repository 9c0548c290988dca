import Svg, { Circle, Path } from 'react-native-svg';

import type { OptionIconProps } from '@/ui/cards';
import { COLORS } from '@/ui/tokens';

/** A speedometer. */
export const Speed = ({
  color = COLORS.basicWhite1,
  colorSecondary = color,
  width = 24,
  height = 24,
}: OptionIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M3 17a9 9 0 1 1 18 0" stroke={colorSecondary} strokeWidth={3} strokeLinecap="round" />
    <Path d="M12 17l5-6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={17} r={2} fill={color} />
  </Svg>
);
