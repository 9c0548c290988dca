import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';
import { StrokeIcon } from './StrokeIcon';

export const Butterfly = ({ color = COLORS.basicWhite1, ...props }: IconProps) => (
  <StrokeIcon {...props}>
    <Circle cx={18} cy={17} r={3} fill={color} />
    <Path d="M6 10c4 0 8 3 12 7 4-4 8-7 12-7" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </StrokeIcon>
);
