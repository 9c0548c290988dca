import Svg, { Path, Rect } from 'react-native-svg';

import type { OptionIconProps } from '@/ui/cards';
import { COLORS } from '@/ui/tokens';

/** A dumbbell. */
export const Power = ({
  color = COLORS.basicWhite1,
  colorSecondary = color,
  width = 24,
  height = 24,
}: OptionIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M7 12h10" stroke={colorSecondary} strokeWidth={2} />
    <Rect x={3} y={7} width={4} height={10} rx={1} fill={color} />
    <Rect x={17} y={7} width={4} height={10} rx={1} fill={color} />
  </Svg>
);
