import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';
import { StrokeIcon } from './StrokeIcon';

export const Freestyle = ({ color = COLORS.basicWhite1, ...props }: IconProps) => (
  <StrokeIcon {...props}>
    <Circle cx={25} cy={17} r={3} fill={color} />
    <Path d="M5 21l14-2M13 20l4-11 7 3" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </StrokeIcon>
);
