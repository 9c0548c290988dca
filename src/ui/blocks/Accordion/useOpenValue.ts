import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const DURATION_MS = 500;

/** The section's open value (0 closed, 1 open) and a toggle that returns whether it now opens. */
export const useOpenValue = (initiallyOpen: boolean) => {
  const [open] = useState(() => new Animated.Value(initiallyOpen ? 1 : 0));
  const current = useRef(initiallyOpen ? 1 : 0);

  useEffect(() => {
    const id = open.addListener(({ value }) => {
      current.current = value;
    });
    return () => open.removeListener(id);
  }, [open]);

  const toggle = (): boolean => {
    // Anything but fully closed counts as open, so a press while moving reverses from where it stands.
    const target = current.current !== 0 ? 0 : 1;
    Animated.timing(open, {
      toValue: target,
      duration: DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    return target === 1;
  };

  return { open, toggle };
};
