import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export const FlippersIcon = ({ color, colorSecondary, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M4 3h4v5l2.5 11.5a1 1 0 0 1-1 1.5H3a1 1 0 0 1-1-1.2L4 8z" fill={color} />
    <Path d="M16 3h4v5l2 11.8a1 1 0 0 1-1 1.2h-6.5a1 1 0 0 1-1-1.5L16 8z" fill={color} />
    <Path d="M4 8h4M16 8h4" stroke={colorSecondary} strokeWidth={2} />
  </Svg>
);
