import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export const PaddlesIcon = ({ color, colorSecondary, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M7 2h10a3 3 0 0 1 3 3v9a8 8 0 0 1-16 0V5a3 3 0 0 1 3-3z" fill={color} />
    <Circle cx={9} cy={8} r={1.5} fill={colorSecondary} />
    <Circle cx={15} cy={8} r={1.5} fill={colorSecondary} />
    <Circle cx={12} cy={14} r={1.5} fill={colorSecondary} />
  </Svg>
);
