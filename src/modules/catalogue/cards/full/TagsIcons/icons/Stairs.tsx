import Svg, { Path } from 'react-native-svg';

import type { OptionIconProps } from '@/ui/cards';
import { COLORS } from '@/ui/tokens';

/** Steps going up. */
export const Stairs = ({
  color = COLORS.basicWhite1,
  colorSecondary = color,
  width = 24,
  height = 24,
}: OptionIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M3 21v-5h5v-5h5V6h5V3h3v18z" fill={colorSecondary} />
    <Path d="M3 16h5v-5h5V6h5V3h3" stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);
