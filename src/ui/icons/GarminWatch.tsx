import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A sports watch with a round face and side buttons. */
export const GarminWatch = ({ color = COLORS.basicWhite1, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M8.5 6.5 9.3 2h5.4l.8 4.5M8.5 17.5l.8 4.5h5.4l.8-4.5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Circle cx={12} cy={12} r={6.2} stroke={color} strokeWidth={1.8} />
    <Path d="M12 9v3l2 1.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M19.8 9.5v1.5M19.8 13v1.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);
