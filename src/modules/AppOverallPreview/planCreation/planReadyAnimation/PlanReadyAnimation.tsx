import { Suspense, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadChunk, onceUntilRetried } from '@/core/utils';
import { useLanguage } from '@/i18n';
import type { LottieView } from '@/ui/animation';
import { Loader } from '@/ui/blocks';
import { lazyPart } from '@/ui/loading/lazyPart';
import {
  loadPlanReadyAnimation,
  PLAN_READY_ANIMATION_MS,
  PLAN_READY_FRAMES_PER_SECOND,
  PLAN_READY_TITLE_MS,
  planReadyTitle,
} from './loadPlanReadyAnimation';
import type { PlanReadyPlayerProps } from './PlanReadyPlayer';

// The player and the animation are chunks of their own, fetched ahead while the questions are answered.
const loadPlayer = onceUntilRetried(() =>
  Promise.all([loadChunk(() => import('./PlanReadyPlayer')), loadPlanReadyAnimation()]),
);

/** Fetches the player and the animation before the screen that plays them shows. */
export const preloadPlanReadyAnimation = (): void => {
  loadPlayer().catch(() => undefined);
};

const LoadedPlayer = lazyPart(async () => {
  const [{ PlanReadyPlayer }, source] = await loadPlayer();
  const Player = (props: Omit<PlanReadyPlayerProps, 'source'>) => <PlanReadyPlayer {...props} source={source} />;
  return Player;
});

// A player that starts this much after the screen starts where the animation would be by then.
const LATE_START_MS = 100;

export interface PlanReadyAnimationHandle {
  /** Stops the animation where it is; that counts as a cancelled end. */
  pause: () => void;
}

interface PlanReadyAnimationProps {
  ref?: Ref<PlanReadyAnimationHandle>;
  /** Called once: false when the animation played to its end, true when it was cut short. */
  onEnd: (cancelled: boolean) => void;
}

/**
 * The plan-ready animation with one end report, whatever the platform's player reports: its length counts from
 * the moment it shows, however late the player arrives; a pause always ends it as cancelled, and nothing is
 * reported twice or after the screen is gone. A loading sign stands in its place until the player has the
 * animation, and assistive technology hears what the animation shows: the plan being built, then its title.
 */
export const PlanReadyAnimation = ({ ref, onEnd }: PlanReadyAnimationProps) => {
  const { onboarding } = useLanguage();
  const player = useRef<LottieView>(null);
  const ended = useRef(false);
  const mounted = useRef(false);
  const shownAt = useRef(0);
  const [playing, setPlaying] = useState(false);
  const [title, setTitle] = useState<string>();

  const report = useCallback(
    (cancelled: boolean) => {
      if (ended.current || !mounted.current) return;
      ended.current = true;
      onEnd(cancelled);
    },
    [onEnd],
  );

  useEffect(() => {
    mounted.current = true;
    shownAt.current = Date.now();
    const played = setTimeout(() => report(false), PLAN_READY_ANIMATION_MS);
    // The title is read from the animation, at the time it appears there.
    const titled = setTimeout(
      () =>
        loadPlayer().then(
          ([, source]) => mounted.current && setTitle(planReadyTitle(source)),
          () => undefined,
        ),
      PLAN_READY_TITLE_MS,
    );
    return () => {
      mounted.current = false;
      clearTimeout(played);
      clearTimeout(titled);
    };
  }, [report]);

  // A player that came late joins the animation where it would be, so it ends with the screen's time.
  const joinLate = useCallback(() => {
    // The player draws the animation's first frame with the next frame of the screen: the loading sign stays on
    // until that one has been shown.
    requestAnimationFrame(() => requestAnimationFrame(() => mounted.current && setPlaying(true)));
    const late = Date.now() - shownAt.current;
    if (late >= LATE_START_MS) player.current?.play(Math.round((late / 1000) * PLAN_READY_FRAMES_PER_SECOND));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      pause: () => {
        player.current?.pause();
        report(true);
      },
    }),
    [report],
  );

  return (
    <View
      accessible
      role="img"
      aria-label={title || onboarding.WELCOME.TITLE.replace(/\s+/g, ' ')}
      aria-busy={!title}
      aria-live="polite"
      style={styles.fill}
      testID="plan-ready-animation"
    >
      <Suspense fallback={null}>
        <LoadedPlayer ref={player} onAnimationFinish={report} onAnimationLoaded={joinLate} />
      </Suspense>
      {/* Over the player's empty canvas until the player has drawn the animation's first frame. */}
      {playing ? null : <Loader containerStyle={StyleSheet.absoluteFill} />}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
