import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../tokens';

interface ArrowBottomIconProps {
  width?: number;
  height?: number;
  strokeWidth?: number;
  color?: string;
}

export const ArrowBottomIcon = ({
  width = 24,
  height = 24,
  strokeWidth = 1,
  color = COLORS.basicWhite1,
}: ArrowBottomIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
