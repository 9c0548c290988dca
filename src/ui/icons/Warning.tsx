import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A warning sign. */
export const Warning = ({ color = COLORS.secondaryOrange1, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M10.3 3.9a2 2 0 0 1 3.4 0l8 13.6A2 2 0 0 1 20 20.5H4a2 2 0 0 1-1.7-3L10.3 3.9Z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M12 9v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={17} r={1.2} fill={color} />
  </Svg>
);
