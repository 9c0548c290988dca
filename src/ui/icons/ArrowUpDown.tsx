import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A filled arrow pointing up; turned, it points down. */
export const ArrowUpDown = ({ color = COLORS.tertiaryNeonGreen, width = 16, height = 16 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
    <Path d="M8 2l5 6H9.5v6h-3V8H3l5-6z" fill={color} />
  </Svg>
);
