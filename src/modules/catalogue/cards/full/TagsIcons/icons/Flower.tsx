import Svg, { Circle } from 'react-native-svg';

import type { OptionIconProps } from '@/ui/cards';
import { COLORS } from '@/ui/tokens';

/** A flower. */
export const Flower = ({
  color = COLORS.basicWhite1,
  colorSecondary = color,
  width = 24,
  height = 24,
}: OptionIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={6.5} r={3.5} fill={colorSecondary} />
    <Circle cx={12} cy={17.5} r={3.5} fill={colorSecondary} />
    <Circle cx={6.5} cy={12} r={3.5} fill={colorSecondary} />
    <Circle cx={17.5} cy={12} r={3.5} fill={colorSecondary} />
    <Circle cx={12} cy={12} r={2.5} fill={color} />
  </Svg>
);
