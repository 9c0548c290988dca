import Svg, { Path } from 'react-native-svg';

import type { OptionIconProps } from '@/ui/cards';
import { COLORS } from '@/ui/tokens';

/** An arm coming back over the water. */
export const ArmRecovery = ({
  color = COLORS.basicWhite1,
  colorSecondary = color,
  width = 24,
  height = 24,
}: OptionIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M4 17a8 8 0 0 1 16 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M17 14l3 3 3-3" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M2 21h20" stroke={colorSecondary} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
