/*
 * Draws one wheel row and bends it like the face of a drum as the list scrolls. The row compares
 * the shared `scrollY` with its own seven stops and interpolates opacity, shift, tilt and scale
 * between them, without a React render per scroll step.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text } from '@/ui/Text';
import type { WheelOption } from './types';
import { ITEM_HEIGHT } from '../sizes';
import { ROW_OPACITY, ROW_SCALE, ROW_SHIFT, ROW_TILT_DEGREES, rowStops } from './wheelGeometry';
import { styles } from './styles';

interface WheelPickerItemProps {
  /** Null for a blank padding row. */
  item: WheelOption | null;
  /** Its place in the padded list. */
  index: number;
  /**
   * Written by `WheelPicker` on scrolls and jumps; rows just read it.
   */
  scrollY: SharedValue<number>;
}

/**
 * The shifts are given in rows, while `translateY` needs layout units.
 */
const SHIFT = ROW_SHIFT.map((rows) => rows * ITEM_HEIGHT);

export const WheelPickerItem = memo(function WheelPickerItem({ item, index, scrollY }: WheelPickerItemProps) {
  // For padded index 3, the first item, the stops run from -3 to 3 row heights; at offset 0 it is
  // at the middle stop, with full size and no tilt.
  const stops = rowStops(index);
  // Opacity falls by 0.15 per row beyond the outer stop and would pass below 0 after two thirds of
  // a row, hence the lower limit. Scale has the same limit, since a negative scale would draw the
  // row mirrored.
  const animatedStyle = useAnimatedStyle(() => {
    const y = scrollY.get();
    return {
      // Past the outer stops the values go on along the outer slope, so rows leaving the window fade out.
      opacity: Math.max(interpolate(y, stops, ROW_OPACITY, Extrapolation.EXTEND), 0),
      transform: [
        { perspective: 1000 },
        { translateY: interpolate(y, stops, SHIFT, Extrapolation.EXTEND) },
        { rotateX: `${interpolate(y, stops, ROW_TILT_DEGREES, Extrapolation.EXTEND)}deg` },
        { scale: Math.max(interpolate(y, stops, ROW_SCALE, Extrapolation.EXTEND), 0) },
      ],
    };
  });

  return (
    <View style={styles.row}>
      <Animated.View style={[styles.rowBox, animatedStyle]}>
        {item ? (
          <Text style={[styles.rowText, item.style]} numberOfLines={1}>
            {item.label}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
});
