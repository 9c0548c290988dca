import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER as useNativeDriver } from './animationDriver';

const SHOW_MS = 200;
const HOLD_MS = 900;
const HIDE_MS = 300;

/**
 * 0 at rest; each new error object runs it from where it stands to 1, holds, and takes it back to 0. The caller
 * clearing its error does not cut a running sequence short.
 */
export const useErrorPlayback = (error: unknown): Animated.Value => {
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (!error) return;
    running.current?.stop();
    const sequence = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: SHOW_MS, useNativeDriver }),
      Animated.delay(HOLD_MS),
      Animated.timing(progress, { toValue: 0, duration: HIDE_MS, useNativeDriver }),
    ]);
    running.current = sequence;
    sequence.start();
  }, [error, progress]);

  useEffect(() => {
    const animations = running;
    return () => animations.current?.stop();
  }, []);

  return progress;
};
