import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

export const BackChevron = ({ color = COLORS.basicWhite1, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
