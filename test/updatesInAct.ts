import { notifyManager } from '@tanstack/react-query';
import { act } from 'react';

/**
 * Runs the callback inside React's act() while a test runs, as the test's own updates run; outside a test (before the
 * first, after the last) React expects no act() and warns about none, so it runs as it is. The act() is taken up as
 * a test awaits one, so what the callback starts and finishes a moment later (a microtask setting state, a screen
 * that suspends while its chunk loads) lands inside it too.
 */
const inAct = (callback: () => void): void => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return callback();
  // React's act() hands back a thenable for a callback without a promise too (its types say nothing).
  const scope = act(() => {
    callback();
  }) as unknown as PromiseLike<void>;
  void scope.then(() => undefined);
};

type Timer = (callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => unknown;

const timerInAct =
  (timer: Timer): Timer =>
  (callback, delay, ...args) =>
    timer(() => inAct(() => callback(...args)), delay);

/**
 * The updates that arrive on their own while a test awaits something else are drawn inside act(), so that the test
 * sees them as the user would and React warns about none: whatever real timers run (a list rendering its next cells,
 * the animation and worklet frames, which run on timers under Jest), the query cache's notifications (as the
 * library's own tests do) and the browser's animation frames in the web project. Fake timers stand in for these
 * while a test uses them; the test moves them inside act() itself.
 */
export const runBackgroundUpdatesInAct = (): void => {
  globalThis.setTimeout = timerInAct(globalThis.setTimeout as Timer) as typeof setTimeout;
  globalThis.setInterval = timerInAct(globalThis.setInterval as Timer) as typeof setInterval;
  notifyManager.setNotifyFunction(inAct);

  // Libraries set their own requestAnimationFrame when they load (the worklets library does under Jest): whichever
  // is set last is wrapped.
  let schedule = globalThis.requestAnimationFrame;
  const frameInAct = (callback: FrameRequestCallback): number => schedule((time) => inAct(() => callback(time)));
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => frameInAct,
    set: (next: typeof requestAnimationFrame) => {
      schedule = next;
    },
  });
};
