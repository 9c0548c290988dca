import type { ComponentType } from 'react';

import type { LazyScreen, LazyScreenOptions } from '@/core/shell/navigators/lazyScreen';

type Load = () => Promise<ComponentType<never>>;

const loads: Load[] = [];

/** The app's lazyScreen as it is, keeping each route's load so that a suite can run them all before its tests. */
export const lazyScreen = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  options?: LazyScreenOptions,
): LazyScreen<Props> => {
  loads.push(load as Load);
  return jest.requireActual('@/core/shell/navigators/lazyScreen').lazyScreen(load, options);
};

/**
 * Loads the code of every lazily loaded screen of the navigators imported so far, for a `beforeAll`: the first test
 * that opens a screen then does not pay for its modules (seconds on a busy machine) on its own clock.
 */
export const loadLazyScreens = async (): Promise<void> => {
  await Promise.all(loads.map((load) => load()));
};
