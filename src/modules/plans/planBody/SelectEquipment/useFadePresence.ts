import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ENTERING_LAYOUT_ANIMATION, EXITING_LAYOUT_ANIMATION } from '../animations';

/** Keeps a block drawn while it fades out after `visible` turned false; `shown` is false once it has gone. */
export const useFadePresence = (visible: boolean) => {
  const [progress] = useState(() => new Animated.Value(0));
  const [faded, setFaded] = useState(!visible);
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    if (visible) setFaded(false);
  }

  useEffect(() => {
    const { duration } = visible ? ENTERING_LAYOUT_ANIMATION : EXITING_LAYOUT_ANIMATION;
    const fade = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setFaded(true);
    });
    return () => fade.stop();
  }, [visible, progress]);

  const style = {
    opacity: progress,
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [visible ? ENTERING_LAYOUT_ANIMATION.fromTranslateY : EXITING_LAYOUT_ANIMATION.toTranslateY, 0],
        }),
      },
    ],
  };
  return { shown: visible || !faded, style };
};
