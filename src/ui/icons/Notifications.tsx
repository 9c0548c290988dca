import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A bell with a crossed-out badge: notifications are off on this device. */
export const Notifications = ({ width = 64, height = 64 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 64 64" fill="none">
    <Circle cx={32} cy={32} r={32} fill={COLORS.basicBlack3} />
    <Path
      d="M32 18c-5.5 0-10 4.5-10 10v6.5l-2.6 4.4c-.5.9.1 2.1 1.2 2.1h22.8c1.1 0 1.7-1.2 1.2-2.1L42 34.5V28c0-5.5-4.5-10-10-10Z"
      fill={COLORS.basicWhite3}
    />
    <Path d="M28 44a4 4 0 0 0 8 0" stroke={COLORS.basicWhite3} strokeWidth={2.5} strokeLinecap="round" />
    <Circle cx={44} cy={20} r={7} fill={COLORS.secondaryRed} />
    <Path d="M41 20h6" stroke={COLORS.basicWhite1} strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);
