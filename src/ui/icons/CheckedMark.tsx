import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A check mark cut out of a filled disc: the exercise was swum. */
export const CheckedMark = ({ color = COLORS.tertiaryNeonGreen, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={11} fill={color} />
    <Path d="M7 12.3l3.3 3.3L17 9" stroke={COLORS.basicBlack1} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
