import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';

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
// The web has no native animation driver and warns when asked for one.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** One block in the placeholder colour with a highlight sweeping across it, from left to right, again and again. */
export const SkeletonPlaceholder = ({ width, height, borderRadius }: SkeletonPlaceholderProps) => {
  const [sweep] = useState(() => new Animated.Value(0));
  const [blockWidth, setBlockWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: speed,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-blockWidth, blockWidth] });
  const measure = (event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.block, { width, height, borderRadius, backgroundColor }]} onLayout={measure} testID="skeleton">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient colors={GRADIENT} {...ACROSS} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
};
