import Svg, { Circle, Path } from 'react-native-svg';

import type { OptionIconProps } from '@/ui/cards';
import { COLORS } from '@/ui/tokens';

/** A smiling face. */
export const Smile = ({
  color = COLORS.basicWhite1,
  colorSecondary = color,
  width = 24,
  height = 24,
}: OptionIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} fill={colorSecondary} />
    <Circle cx={8.5} cy={10} r={1.5} fill={color} />
    <Circle cx={15.5} cy={10} r={1.5} fill={color} />
    <Path d="M7.5 14.5a5 5 0 0 0 9 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
