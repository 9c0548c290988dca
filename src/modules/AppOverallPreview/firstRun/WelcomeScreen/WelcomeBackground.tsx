import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { COLORS } from '@/ui/tokens';

/** Deep water under a lit surface, cut to fill any screen. */
export const WelcomeBackground = () => (
  <Svg style={StyleSheet.absoluteFill} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
    <Defs>
      <LinearGradient id="welcomeWater" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={COLORS.primaryBlue2} />
        <Stop offset="0.55" stopColor={COLORS.primaryBlue1} />
        <Stop offset="1" stopColor={COLORS.basicBlack1} />
      </LinearGradient>
    </Defs>
    <Rect width={390} height={844} fill="url(#welcomeWater)" />
    <Path
      d="M0 300c40-18 80-18 120 0s80 18 120 0 80-18 120 0 30 10 30 10V0H0Z"
      fill={COLORS.basicWhite1}
      fillOpacity={0.08}
    />
    <Path
      d="M0 420c50-22 100-22 150 0s100 22 150 0 70-16 90-8"
      stroke={COLORS.basicWhite1}
      strokeOpacity={0.12}
      strokeWidth={3}
      fill="none"
    />
  </Svg>
);
