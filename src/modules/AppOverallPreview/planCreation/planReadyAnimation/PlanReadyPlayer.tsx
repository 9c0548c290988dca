import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { LottieView, type AnimationObject } from '@/ui/animation';

export interface PlanReadyPlayerProps {
  ref?: Ref<LottieView>;
  source: AnimationObject;
  onAnimationFinish: (isCancelled: boolean) => void;
  /** The player has the animation and draws its first frame. */
  onAnimationLoaded?: () => void;
}

const WEB_FILL = { width: '100%', height: '100%' } as const;

/** Plays the animation once from its first frame, filling the screen. */
export const PlanReadyPlayer = ({ ref, source, onAnimationFinish, onAnimationLoaded }: PlanReadyPlayerProps) => (
  <LottieView
    ref={ref}
    source={source}
    autoPlay
    loop={false}
    resizeMode="cover"
    style={StyleSheet.absoluteFill}
    webStyle={WEB_FILL}
    onAnimationFinish={onAnimationFinish}
    onAnimationLoaded={onAnimationLoaded}
  />
);
