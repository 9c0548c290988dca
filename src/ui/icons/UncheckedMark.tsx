import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** An empty circle: the exercise was not swum. */
export const UncheckedMark = ({ color = COLORS.basicWhite4, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
  </Svg>
);
