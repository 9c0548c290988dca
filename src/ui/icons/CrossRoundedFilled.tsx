import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A cross cut out of a filled disc: the "no" of a yes-or-no choice. */
export const CrossRoundedFilled = ({ color = COLORS.basicWhite3, width = 16, height = 16 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
    <Circle cx={8} cy={8} r={8} fill={color} />
    <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke={COLORS.basicBlack2} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);
