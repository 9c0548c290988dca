import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** The coach beside the tip, drawn as a figure with a whistle. */
export const CoachPicture = ({ width = 80, height = 102 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 80 102" fill="none">
    <Defs>
      <LinearGradient id="coachShirt" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={COLORS.primaryBlue2} />
        <Stop offset="1" stopColor={COLORS.primaryBlue1} />
      </LinearGradient>
    </Defs>
    <Path d="M6 102c0-24 14-38 34-38s34 14 34 38z" fill="url(#coachShirt)" />
    <Circle cx={40} cy={40} r={18} fill={COLORS.basicWhite3} />
    <Path d="M22 36c2-12 10-18 18-18s16 6 18 18c-6-4-12-6-18-6s-12 2-18 6z" fill={COLORS.basicBlack4} />
    <Path d="M40 64v14" stroke={COLORS.basicWhite2} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={40} cy={81} r={4} fill={COLORS.secondaryYellow} />
  </Svg>
);
