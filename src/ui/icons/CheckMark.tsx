import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

export const CheckMark = ({ color = COLORS.basicWhite1, width = 28, height = 28 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
    <Path d="M7 14.5l4.5 4.5L21 9.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
