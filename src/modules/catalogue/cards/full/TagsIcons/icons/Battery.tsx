import Svg, { Path, Rect } from 'react-native-svg';

import type { OptionIconProps } from '@/ui/cards';
import { COLORS } from '@/ui/tokens';

/** A charged battery. */
export const Battery = ({
  color = COLORS.basicWhite1,
  colorSecondary = color,
  width = 24,
  height = 24,
}: OptionIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={7} width={16} height={10} rx={2} stroke={color} strokeWidth={2} />
    <Rect x={6} y={10} width={10} height={4} fill={colorSecondary} />
    <Path d="M21 10v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
