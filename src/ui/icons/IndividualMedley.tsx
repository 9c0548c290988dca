import { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';
import { StrokeIcon } from './StrokeIcon';

/** Mixed strokes: four short strokes in a row. */
export const IndividualMedley = ({ color = COLORS.basicWhite1, ...props }: IconProps) => (
  <StrokeIcon {...props}>
    <Path d="M6 19l4-8M14 19l4-8M22 19l4-8M30 19V11" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </StrokeIcon>
);
