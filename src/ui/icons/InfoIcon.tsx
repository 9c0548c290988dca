import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A ringed "i": more about this screen. */
export const InfoIcon = ({ color = COLORS.basicWhite1, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
    <Path d="M12 11v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={12} cy={7.5} r={1.1} fill={color} />
  </Svg>
);
