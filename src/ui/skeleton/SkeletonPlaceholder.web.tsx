import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { skeletonPlaceholderSettings } from '../tokens';
import { styles } from './styles';

interface SkeletonPlaceholderProps {
  width: DimensionValue;
  height: number;
  borderRadius: number;
}

const { backgroundColor, highlightColor, speed } = skeletonPlaceholderSettings;
const GRADIENT = [backgroundColor, highlightColor, backgroundColor] as const;
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

// The browser runs the sweep as a CSS animation. Animated has no native driver on the web: it would re-render the
// block on every frame, and a stream of renders that never ends keeps React from ever showing content that has
// finished loading behind a suspense boundary.
// Keyframes are only compiled from a style sheet, never from an inline style.
const { sweep } = StyleSheet.create({
  sweep: {
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
    animationDuration: `${speed}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

/** One block in the placeholder colour with a highlight sweeping across it, from left to right, again and again. */
export const SkeletonPlaceholder = ({ width, height, borderRadius }: SkeletonPlaceholderProps) => (
  <View style={[styles.block, { width, height, borderRadius, backgroundColor }]} testID="skeleton">
    <View style={[StyleSheet.absoluteFill, sweep]}>
      <LinearGradient colors={GRADIENT} {...ACROSS} style={StyleSheet.absoluteFill} />
    </View>
  </View>
);
