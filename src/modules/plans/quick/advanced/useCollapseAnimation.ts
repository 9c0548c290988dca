import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const DURATION_MS = 500;

/**
 * A collapsible row: its open fraction (1 open, 0 closed) moves over 500 ms at an even pace, and the row's height
 * is the open height times it. `isShown` follows the last move at once, for what a screen reader may reach.
 */
export const useCollapseAnimation = (initialValue = 0, openHeight = 90) => {
  const [fraction] = useState(() => new Animated.Value(initialValue));
  const target = useRef(initialValue);
  const [isShown, setIsShown] = useState(initialValue > 0);

  const moveTo = useCallback(
    (value: 0 | 1) => {
      target.current = value;
      setIsShown(value === 1);
      Animated.timing(fraction, {
        toValue: value,
        duration: DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
    [fraction],
  );
  const startOpenAnimation = useCallback(() => moveTo(1), [moveTo]);
  const startCloseAnimation = useCallback(() => moveTo(0), [moveTo]);
  /** 1 when open (or opening), 0 when closed (or closing). */
  const isOpen = useCallback(() => target.current, []);
  const computedBodyStyle = useMemo(
    () => ({ height: Animated.multiply(fraction, openHeight), overflow: 'hidden' as const }),
    [fraction, openHeight],
  );

  return { isOpen, isShown, startOpenAnimation, startCloseAnimation, computedBodyStyle };
};
