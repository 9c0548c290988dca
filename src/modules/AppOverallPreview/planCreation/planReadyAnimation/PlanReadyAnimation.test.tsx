/*
 * Runs the plan-ready component against a fake player and a fake clock to pin its single end
 * report: false after the full length, true after a pause, none after unmounting. The tests render
 * through one helper that hands back the end callback and the pause handle, then move the clock
 * themselves. The second group leaves the component aside and checks the animation files and their
 * loader: the playing time, the title, and that one run keeps one language.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { i18n, Language } from '@/i18n';
import { playingTimeMs } from '@test/fakeLottie';
import { PLAN_READY_ANIMATION_MS, PLAN_READY_TITLE_MS } from './loadPlanReadyAnimation';
import { PlanReadyAnimation, type PlanReadyAnimationHandle } from './PlanReadyAnimation';

// The fake is required inside the factory because jest.mock is hoisted above the imports, where an
// imported name would not be set yet.
jest.mock('@/ui/animation', () => require('@test/fakeLottie'));

/**
 * A literal, not the imported constant: if PLAN_READY_ANIMATION_MS shrank, the end would come
 * before ANIMATION_MS - 1 and the first test would fail.
 */
const ANIMATION_MS = 10010;

/**
 * Pass false to get control back without waiting for the lazily loaded player, for what must hold
 * before it arrives.
 */
const showAnimation = async (waitForPlayer = true) => {
  const onEnd = jest.fn();
  const handle = createRef<PlanReadyAnimationHandle>();
  const rendered = await render(<PlanReadyAnimation ref={handle} onEnd={onEnd} />);
  if (waitForPlayer) await screen.findByTestId('lottie-view');
  return { ...rendered, onEnd, handle };
};

/**
 * The async variant lets promises settle between timers; the title needs it, as its timer only
 * starts a then on the loaded player.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlanReadyAnimation', () => {
  it('plays once and reports a normal end after its 300 frames', async () => {
    const { onEnd } = await showAnimation();

    await wait(ANIMATION_MS - 1);
    expect(onEnd).not.toHaveBeenCalled();
    await wait(1);
    expect(onEnd).toHaveBeenCalledWith(false);
    // The component's timer and the player's own finish both lead to the same report, so a second
    // full length shows that only the first counts.
    await wait(ANIMATION_MS);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends as cancelled when paused, and only once', async () => {
    const { onEnd, handle } = await showAnimation();

    await wait(3000);
    await act(async () => handle.current?.pause());
    await act(async () => handle.current?.pause());
    await wait(ANIMATION_MS);

    expect(onEnd.mock.calls).toEqual([[true]]);
  });

  it('ends as cancelled when paused before the player has loaded', async () => {
    const { onEnd, handle } = await showAnimation(false);

    // The player's ref is still empty here, so the pause skips the player and goes straight to the
    // report.
    await act(async () => handle.current?.pause());

    expect(onEnd.mock.calls).toEqual([[true]]);
  });

  it('shows a loading sign until the player has drawn the animation', async () => {
    await showAnimation(false);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    await screen.findByTestId('lottie-view');
    // The loader leaves two screen frames after the player has loaded, about 33 ms at 60 frames a
    // second, which fits in these 50.
    await wait(50);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('tells assistive technology the plan is being built, then reads out the title when the animation shows it', async () => {
    await showAnimation();
    const animation = screen.getByTestId('plan-ready-animation');
    expect(animation.props).toMatchObject({
      role: 'img',
      'aria-label': 'Let’s build a personal training plan for you',
      'aria-busy': true,
    });

    // Frame 228 at 29.97 frames a second rounds to 7608 ms, so the first label must still stand at
    // 7607.
    await wait(PLAN_READY_TITLE_MS - 1);
    expect(animation.props['aria-label']).toBe('Let’s build a personal training plan for you');
    await wait(1);
    expect(screen.getByTestId('plan-ready-animation').props).toMatchObject({
      'aria-label': 'Your plan is ready!',
      'aria-busy': false,
    });
  });

  it('reports nothing once it is gone', async () => {
    const { onEnd, handle, unmount } = await showAnimation();
    // Taken before unmounting, because React empties the ref then and handle.current would be
    // null.
    const pause = handle.current!.pause;

    await unmount();
    await act(async () => pause());
    await wait(ANIMATION_MS);

    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('the animation of the language', () => {
  afterEach(() => jest.restoreAllMocks());

  // The end timer has one length for all languages, so a file of another length would be cut short
  // or leave a still picture.
  it.each(Object.values(Language))('of %s plays as long as the screen counts', (language) => {
    const animation = jest.requireActual(`./animations/planReady-${language}.json`);
    expect(playingTimeMs(animation)).toBe(PLAN_READY_ANIMATION_MS);
  });

  // Returns the text untrimmed, unlike planReadyTitle, which is why the German row expects a
  // leading space.
  const titleOf = (animation: { assets: { nm: string; layers: { ty: number; t?: unknown }[] }[] }) => {
    const planIsReady = animation.assets.find(({ nm }) => nm === 'Plan is ready!');
    const text = planIsReady?.layers.find(({ ty }) => ty === 5) as { t: { d: { k: { s: { t: string } }[] } } };
    return text.t.d.k[0].s.t;
  };

  it.each([
    ['es', '¡Tu plan está listo!'],
    ['de', ' Dein Plan ist bereit!'],
    ['ru', 'Ваш план готов!'],
  ])('plays the %s title, chosen once for the run', async (language, title) => {
    jest.useRealTimers();
    let load: typeof import('./loadPlanReadyAnimation').loadPlanReadyAnimation = () => Promise.reject();
    let engine: typeof i18n = i18n;
    // The loader keeps its first animation, so each row needs a fresh copy of it. The i18n engine
    // must come from the same isolated registry, or the language set below would not be the one
    // the loader reads.
    jest.isolateModules(() => {
      engine = require('@/i18n').i18n;
      load = require('./loadPlanReadyAnimation').loadPlanReadyAnimation;
    });
    jest.replaceProperty(engine, 'language', language);

    const first = await load();
    // Switching to English before the second load shows that the kept animation is returned, not
    // one chosen anew.
    jest.replaceProperty(engine, 'language', 'en');
    const again = await load();

    expect(titleOf(first as never)).toBe(title);
    expect(again).toBe(first);
  });
});
