import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A speech bubble with a star: leave feedback. */
export const Feedback = ({ color = COLORS.basicWhite1, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M4 5h16v11H9l-5 4V5z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M12 7.5l1.1 2.2 2.4.3-1.8 1.6.5 2.4-2.2-1.2-2.2 1.2.5-2.4-1.8-1.6 2.4-.3z" fill={color} />
  </Svg>
);
