import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** Three sliders, for the settings button of the home's top bar. */
export const SettingsTab = ({ color = COLORS.basicWhite1, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={9} cy={6} r={2.2} fill={COLORS.basicBlack2} stroke={color} strokeWidth={1.8} />
    <Circle cx={15} cy={12} r={2.2} fill={COLORS.basicBlack2} stroke={color} strokeWidth={1.8} />
    <Circle cx={7} cy={18} r={2.2} fill={COLORS.basicBlack2} stroke={color} strokeWidth={1.8} />
  </Svg>
);
