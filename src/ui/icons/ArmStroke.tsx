import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import { twoToneIcon } from './twoToneIcon';
import type { IconProps } from './types';

/** An arm reaching over the water. */
export const ArmStroke = twoToneIcon((color, colorSecondary) => (
  <>
    <Circle cx={7} cy={15} r={2.5} fill={color} />
    <Path d="M9 14c2-6 8-9 12-7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M2 20c2-1.5 4-1.5 6 0s4 1.5 6 0 4-1.5 6 0" stroke={colorSecondary} strokeWidth={2} strokeLinecap="round" />
  </>
));

/** The same arm in one tone, small: beside an exercise whose strokes are counted. */
export const ArmStrokeIcon = ({ color = COLORS.basicWhite3, width = 16, height = 16 }: IconProps) => (
  <ArmStroke color={color} width={width} height={height} />
);
