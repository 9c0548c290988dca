import Svg, { Rect } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A rounded square: stop. */
export const Stop = ({ color = COLORS.basicWhite1, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Rect x={6} y={6} width={12} height={12} rx={2.5} fill={color} />
  </Svg>
);
