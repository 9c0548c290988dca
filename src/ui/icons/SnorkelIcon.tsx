import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export const SnorkelIcon = ({ color, colorSecondary, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M18 2v14a6 6 0 0 1-6 6H9" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    <Rect x={3} y={6} width={11} height={7} rx={3.5} fill={color} />
    <Rect x={5} y={8} width={7} height={3} rx={1.5} fill={colorSecondary} />
  </Svg>
);
