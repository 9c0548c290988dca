import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A page with a folded corner and lines: a document to export. */
export const Document = ({ color = COLORS.basicWhite1, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M6 3h8l5 5v13H6V3Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M14 3v5h5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M9 13h7M9 17h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
