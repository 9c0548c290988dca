import { lazy, Suspense, useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import type { LottieView } from '@/ui/animation';
import { loadPlanReadyAnimation } from './loadPlanReadyAnimation';
import type { PlanReadyPlayerProps } from './PlanReadyPlayer';

// The player and the animation load together, as chunks of their own, when the screen first shows.
const LoadedPlayer = lazy(async () => {
  const [{ PlanReadyPlayer }, source] = await Promise.all([import('./PlanReadyPlayer'), loadPlanReadyAnimation()]);
  const Player = (props: Omit<PlanReadyPlayerProps, 'source'>) => <PlanReadyPlayer {...props} source={source} />;
  return { default: Player };
});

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
 * The plan-ready animation with one end report, whatever the platform's player reports: a pause always ends it as
 * cancelled, and nothing is reported twice or after the screen is gone.
 */
export const PlanReadyAnimation = ({ ref, onEnd }: PlanReadyAnimationProps) => {
  const player = useRef<LottieView>(null);
  const ended = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const report = useCallback(
    (cancelled: boolean) => {
      if (ended.current || !mounted.current) return;
      ended.current = true;
      onEnd(cancelled);
    },
    [onEnd],
  );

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
    <Suspense fallback={null}>
      <LoadedPlayer ref={player} onAnimationFinish={report} />
    </Suspense>
  );
};
