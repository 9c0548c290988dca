import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A smartphone. */
export const Phone = ({ color = COLORS.basicWhite1, width = 20, height = 20 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
    <Rect x={5} y={2} width={10} height={16} rx={2} stroke={color} strokeWidth={1.6} />
    <Path d="M9 15h2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);
