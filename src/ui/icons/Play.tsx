import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

export const Play = ({ color = COLORS.primaryBlue1, width = 56, height = 56 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 56 56" fill="none">
    <Circle cx={28} cy={28} r={28} fill={color} />
    <Path d="M23 19l14 9-14 9V19z" fill={COLORS.basicWhite1} />
  </Svg>
);
