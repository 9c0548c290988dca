import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A watch with a square face, a crown and straps. */
export const AppleWatch = ({ color = COLORS.basicWhite1, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M8.5 6 9.3 2h5.4l.8 4M8.5 18l.8 4h5.4l.8-4" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Rect x={5.5} y={6} width={12} height={12} rx={3.5} stroke={color} strokeWidth={1.8} />
    <Path d="M19.5 10.5v3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
