import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A medal on its ribbon. */
export const MedalIcon = ({
  color = COLORS.secondaryYellow,
  colorSecondary = COLORS.secondaryGreen,
  width = 64,
  height = 64,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 64 64" fill="none">
    <Path d="M20 4h10l6 18H26L20 4zM44 4H34l-6 18h10l6-18z" fill={colorSecondary} />
    <Circle cx={32} cy={40} r={18} fill={color} />
    <Circle cx={32} cy={40} r={12} stroke={COLORS.basicBlack1} strokeOpacity={0.3} strokeWidth={2} />
  </Svg>
);
