import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A folder with a play mark: the user's videos. */
export const PlayFolder = ({
  color = COLORS.primaryBlue1,
  colorSecondary = COLORS.basicWhite1,
  width = 40,
  height = 40,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
    <Path d="M4 10a3 3 0 013-3h8l4 4h14a3 3 0 013 3v16a3 3 0 01-3 3H7a3 3 0 01-3-3V10z" fill={color} />
    <Path d="M17 17.5v8l7-4-7-4z" fill={colorSecondary} />
  </Svg>
);
