import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A circling arrow. */
export const Resend = ({ color = COLORS.basicWhite1, width = 20, height = 20 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
    <Path
      d="M16 10a6 6 0 11-1.76-4.24M16 3.5v3h-3"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
