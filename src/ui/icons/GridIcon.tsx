import Svg, { Rect } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** Four rounded squares: a catalogue to browse. */
export const GridIcon = ({ color = COLORS.basicWhite1, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={3} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.8} />
    <Rect x={13.5} y={3} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.8} />
    <Rect x={3} y={13.5} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.8} />
    <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={2} stroke={color} strokeWidth={1.8} />
  </Svg>
);
