import Svg, { Circle, Path } from 'react-native-svg';

import type { OptionIconProps } from '@/ui/cards';
import { COLORS } from '@/ui/tokens';

/** A stopwatch. */
export const Timer = ({
  color = COLORS.basicWhite1,
  colorSecondary = color,
  width = 24,
  height = 24,
}: OptionIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={13} r={8} fill={colorSecondary} />
    <Path d="M12 13V9M10 2h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
