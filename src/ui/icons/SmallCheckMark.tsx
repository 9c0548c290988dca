import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A small check mark, dark by default to sit on a green square. */
export const SmallCheckMark = ({ color = COLORS.basicBlack1, width = 14, height = 14 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
    <Path d="M2.5 7.3l2.8 2.8 6.2-6.4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
