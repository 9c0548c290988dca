import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

interface ArrowRightSkewedProps extends IconProps {
  strokeWidth?: number;
}

/** A right-pointing arrow leaning forward, as the italic headings do. */
export const ArrowRightSkewed = ({
  color = COLORS.basicWhite1,
  width = 20,
  height = 20,
  strokeWidth = 1.5,
}: ArrowRightSkewedProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
    <Path
      d="M3.5 10.5h12.5M11.5 5.5l4.5 5-5.5 4.5"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
