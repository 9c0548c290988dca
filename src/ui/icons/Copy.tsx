import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** Two overlapping sheets. */
export const Copy = ({ color = COLORS.basicWhite1, width = 20, height = 20 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
    <Rect x={7} y={7} width={10} height={10} rx={2} stroke={color} strokeWidth={1.6} />
    <Path
      d="M13 4.5V4a1 1 0 00-1-1H5a2 2 0 00-2 2v7a1 1 0 001 1h.5"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </Svg>
);
