import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** Rising bars, for the Analytics tab. */
export const AnalyticsTab = ({ color = COLORS.basicWhite1, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M5 20v-6M12 20V9M19 20V4" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);
