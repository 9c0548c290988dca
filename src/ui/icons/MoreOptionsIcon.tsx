import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** Three dots in a row. */
export const MoreOptionsIcon = ({ color = COLORS.basicWhite1, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={5} cy={12} r={2} fill={color} />
    <Circle cx={12} cy={12} r={2} fill={color} />
    <Circle cx={19} cy={12} r={2} fill={color} />
  </Svg>
);
