import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/tokens';

interface ArrowTopIconProps {
  width?: number;
  height?: number;
  strokeWidth?: number;
  color?: string;
}

/** The upward twin of the kit's `ArrowBottomIcon`. */
export const ArrowTopIcon = ({
  width = 24,
  height = 24,
  strokeWidth = 1,
  color = COLORS.basicWhite1,
}: ArrowTopIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M6 15l6-6 6 6" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
