import { useEffect, useState } from 'react';
import { Animated, Platform, useWindowDimensions } from 'react-native';

const SLIDE_MS = 300;

/** The page's horizontal offset: from the window's right edge to its place, or in place at once. */
export const useSlideIn = (slidesIn: boolean): Animated.Value => {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(slidesIn ? width : 0));

  useEffect(() => {
    if (!slidesIn) return;
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' });
    slide.start();
    return () => slide.stop();
  }, [offset, slidesIn]);

  return offset;
};
