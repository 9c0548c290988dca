import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

const WATER = 'M3 27c3 0 3-2 6-2s3 2 6 2 3-2 6-2 3 2 6 2 3-2 6-2';

/** A swimmer above a water line: the water in the second colour, the swimmer in the first. */
export const StrokeIcon = ({
  colorSecondary = COLORS.basicWhite4,
  width = 36,
  height = 36,
  children,
}: IconProps & { children: ReactNode }) => (
  <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
    <Path d={WATER} stroke={colorSecondary} strokeWidth={2} strokeLinecap="round" />
    {children}
  </Svg>
);
