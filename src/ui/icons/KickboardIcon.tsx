import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export const KickboardIcon = ({ color, colorSecondary, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M12 2c4 0 7 2 7 5v11a4 4 0 0 1-4 4H9a4 4 0 0 1-4-4V7c0-3 3-5 7-5z" fill={color} />
    <Rect x={8} y={6} width={8} height={3} rx={1.5} fill={colorSecondary} />
  </Svg>
);
