import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';
import { StrokeIcon } from './StrokeIcon';

export const Backstroke = ({ color = COLORS.basicWhite1, ...props }: IconProps) => (
  <StrokeIcon {...props}>
    <Circle cx={10} cy={19} r={3} fill={color} />
    <Path d="M13 21h17M20 21l3-13" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </StrokeIcon>
);
