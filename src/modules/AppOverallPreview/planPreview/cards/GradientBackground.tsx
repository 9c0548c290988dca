/*
 * Draws children over a two-colour linear gradient. The config may carry an angle, which
 * LinearGradient has no prop for, so gradientPoints first turns it into plain start and end
 * points.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { gradientPoints, type GradientConfig } from './gradients';

interface GradientBackgroundProps {
  gradientConfig: GradientConfig;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view on a gradient background. */
export const GradientBackground = ({ gradientConfig, style, children, testID }: GradientBackgroundProps) => {
  // Without an angle, or with an angle of 0, the points come back unchanged.
  const { start, end } = gradientPoints(gradientConfig);
  return (
    <LinearGradient colors={gradientConfig.colors} start={start} end={end} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
};
