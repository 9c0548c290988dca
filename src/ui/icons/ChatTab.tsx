import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A speech bubble, for the Coach tab. */
export const ChatTab = ({ color = COLORS.basicWhite1, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5v-8Z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M8.5 9.5h7" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
