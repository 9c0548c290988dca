import { Platform } from 'react-native';

import { afterFirstScreen, whenQuiet } from '@/core/utils';

interface Preloadable {
  preload: () => Promise<void>;
}

// Nothing fetched for this long: the screen on show has what it needs.
const QUIET_MS = 500;
// Between two screens' code fetched ahead, when nothing else has started meanwhile.
const BETWEEN_MS = 50;

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

// One screen's code at a time: evaluating code holds the page up. Nothing goes before the first screen has drawn; then
// the first screen a route names, the likeliest next one, is fetched at the page's first idle moment, and each other
// once nothing else is being fetched.
const queue: Preloadable[] = [];
let fetching = false;

const fetchNext = (quietMs: number): void => {
  const next = queue.shift();
  if (!next) {
    fetching = false;
    return;
  }
  fetching = true;
  whenQuiet(quietMs, () => whenIdle(() => void next.preload().finally(() => fetchNext(BETWEEN_MS))));
};

/**
 * A route's listeners that, each time it is focused, fetch the code of the screens it leads to, so they draw at once
 * when opened. Once the first screen has drawn: the likeliest at once, the others once the page is idle (nothing
 * fetched for a while, no work waiting). Only the web fetches code later; phone builds hold it all.
 */
export const preloadWhenIdle = (likeliest: Preloadable, ...others: Preloadable[]) => ({
  focus: () => {
    if (Platform.OS !== 'web') return;
    afterFirstScreen(() => {
      whenIdle(() => void likeliest.preload());
      queue.push(...others.filter((screen) => !queue.includes(screen)));
      if (!fetching) fetchNext(QUIET_MS);
    });
  },
});
