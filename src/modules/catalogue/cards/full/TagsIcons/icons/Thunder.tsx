import Svg, { Path } from 'react-native-svg';

import type { OptionIconProps } from '@/ui/cards';
import { COLORS } from '@/ui/tokens';

/** A lightning bolt. */
export const Thunder = ({
  color = COLORS.basicWhite1,
  colorSecondary = color,
  width = 24,
  height = 24,
}: OptionIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M13 2L4 14h7l-1 8 9-12h-7z"
      fill={colorSecondary}
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </Svg>
);
