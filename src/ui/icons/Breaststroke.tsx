import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';
import { StrokeIcon } from './StrokeIcon';

export const Breaststroke = ({ color = COLORS.basicWhite1, ...props }: IconProps) => (
  <StrokeIcon {...props}>
    <Circle cx={18} cy={14} r={3} fill={color} />
    <Path d="M8 16c3 4 7 5 10 5s7-1 10-5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </StrokeIcon>
);
