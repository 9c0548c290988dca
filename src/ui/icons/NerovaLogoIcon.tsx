import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** The product's mark: a wave under a swimmer's arc. */
export const NerovaLogoIcon = ({ color = COLORS.basicWhite1, width = 40, height = 40 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
    <Path d="M8 22c3-9 10-14 19-13" stroke={COLORS.secondaryGreen} strokeWidth={3.5} strokeLinecap="round" />
    <Path
      d="M5 29c3-2.5 6-2.5 9 0s6 2.5 9 0 6-2.5 9 0 4 2 5 1"
      stroke={color}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
