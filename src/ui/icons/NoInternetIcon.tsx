import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A struck-through Wi-Fi sign, for the connectivity notice. */
export const NoInternetIcon = ({ color = COLORS.basicWhite1, width = 72, height = 72 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 72 72" fill="none">
    <Path
      d="M8 27a40 40 0 0 1 56 0M17 37a27 27 0 0 1 38 0M26 47a14 14 0 0 1 20 0"
      stroke={color}
      strokeWidth={5}
      strokeLinecap="round"
    />
    <Circle cx={36} cy={57} r={4} fill={color} />
    <Path d="M14 12l44 48" stroke={color} strokeWidth={5} strokeLinecap="round" />
  </Svg>
);
