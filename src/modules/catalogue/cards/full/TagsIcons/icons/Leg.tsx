import Svg, { Path } from 'react-native-svg';

import type { OptionIconProps } from '@/ui/cards';
import { COLORS } from '@/ui/tokens';

/** A kicking leg. */
export const Leg = ({
  color = COLORS.basicWhite1,
  colorSecondary = color,
  width = 24,
  height = 24,
}: OptionIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M9 2l1 9-4 9h5l3-8 1-10" fill={colorSecondary} />
    <Path d="M9 2l1 9-4 9M15 2l-1 10-3 8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
