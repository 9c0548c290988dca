import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

interface BulbProps extends IconProps {
  width?: number;
  height?: number;
}

/** A light bulb: the glass in the second tone, the base and the filament in the first. */
export const Bulb = ({ color = COLORS.basicWhite1, colorSecondary = color, width = 24, height = 24 }: BulbProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 2.5a6.5 6.5 0 0 0-3.8 11.8c.5.4.8 1 .8 1.6v.6h6v-.6c0-.6.3-1.2.8-1.6A6.5 6.5 0 0 0 12 2.5Z"
      fill={colorSecondary}
    />
    <Path d="M9.5 19h5M10.5 21.5h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Path d="M10 11.5 12 14l2-2.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
