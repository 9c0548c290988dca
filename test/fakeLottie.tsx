import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

interface FakeSource {
  nm?: string;
  ip?: number;
  op?: number;
  fr?: number;
}

interface FakeLottieProps {
  ref?: Ref<{ play: () => void; pause: () => void; reset: () => void; resume: () => void }>;
  source: FakeSource;
  autoPlay?: boolean;
  loop?: boolean;
  onAnimationFinish?: (isCancelled: boolean) => void;
  onAnimationLoaded?: () => void;
}

/** How long the fake plays an animation once: its frames at its frame rate, to the millisecond. */
export const playingTimeMs = ({ ip = 0, op = 0, fr = 30 }: FakeSource): number => Math.round(((op - ip) / fr) * 1000);

/**
 * Stands for lottie-react-native's player on timers: it reports the animation loaded once it is drawn; with autoPlay
 * it plays once and reports a normal end after the animation's length; pause stops it and reports the end as
 * cancelled, as the real players do.
 */
export const LottieView = ({ ref, source, autoPlay, loop, onAnimationFinish, onAnimationLoaded }: FakeLottieProps) => {
  const finish = useRef(onAnimationFinish);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    finish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  const loaded = useRef(onAnimationLoaded);
  useEffect(() => {
    loaded.current?.();
  }, [source]);

  useEffect(() => {
    if (!autoPlay || loop) return undefined;
    timer.current = setTimeout(() => finish.current?.(false), playingTimeMs(source));
    return () => clearTimeout(timer.current);
  }, [autoPlay, loop, source]);

  useImperativeHandle(ref, () => ({
    play: () => undefined,
    reset: () => undefined,
    resume: () => undefined,
    pause: () => {
      clearTimeout(timer.current);
      finish.current?.(true);
    },
  }));

  return <View testID="lottie-view" accessibilityLabel={source.nm} />;
};
