import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

export const Mail = ({ color = COLORS.basicWhite1, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={5} width={18} height={14} rx={3} stroke={color} strokeWidth={1.5} />
    <Path d="M4 7l8 6 8-6" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
