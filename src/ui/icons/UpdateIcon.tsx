import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A round arrow around an upward arrow: a newer version to get. */
export const UpdateIcon = ({ color = COLORS.secondaryGreen, width = 56, height = 56 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 56 56" fill="none">
    <Circle cx={28} cy={28} r={27} fill={COLORS.basicBlack2} />
    <Path d="M28 36V20M21 27l7-7 7 7" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M40 24a13 13 0 1 0 0 8" stroke={COLORS.basicWhite1} strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);
