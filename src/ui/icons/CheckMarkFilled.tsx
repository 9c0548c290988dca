import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A check mark cut out of a filled disc. */
export const CheckMarkFilled = ({ color = COLORS.basicWhite3, width = 16, height = 16 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
    <Circle cx={8} cy={8} r={8} fill={color} />
    <Path
      d="M4.5 8.2l2.3 2.3 4.7-4.9"
      stroke={COLORS.basicBlack2}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
