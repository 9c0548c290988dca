import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A paper plane pointing right. */
export const Send = ({ color = COLORS.basicWhite1, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M4 12l16-8-5 16-3-6.5L4 12z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M12 13.5L20 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
