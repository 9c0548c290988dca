import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A play button, for the Tutorials tab. */
export const TutorialsTab = ({ color = COLORS.basicWhite1, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Rect x={2.5} y={4.5} width={19} height={15} rx={3} stroke={color} strokeWidth={2} />
    <Path d="M10 9v6l5-3-5-3Z" fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
  </Svg>
);
