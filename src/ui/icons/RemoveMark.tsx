import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A cross in a circle: the added distance can be taken away. */
export const RemoveMark = ({ color = COLORS.basicWhite3, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
    <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);
