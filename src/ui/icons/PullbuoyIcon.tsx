import Svg, { Ellipse, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export const PullbuoyIcon = ({ color, colorSecondary, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Ellipse cx={12} cy={6} rx={6} ry={4} fill={color} />
    <Ellipse cx={12} cy={18} rx={6} ry={4} fill={color} />
    <Rect x={10} y={9} width={4} height={6} fill={colorSecondary} />
  </Svg>
);
