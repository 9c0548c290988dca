import { Platform } from 'react-native';

import { whenQuiet } from '@/core/utils';

interface Preloadable {
  preload: () => Promise<void>;
}

// Nothing fetched for this long: the screen on show has what it needs.
const QUIET_MS = 500;

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

// One screen's code at a time, each once the page is quiet and idle: evaluating code holds the page up.
const queue: Preloadable[] = [];
let fetching = false;

const fetchNext = (): void => {
  const next = queue.shift();
  if (!next) {
    fetching = false;
    return;
  }
  fetching = true;
  whenQuiet(QUIET_MS, () => whenIdle(() => void next.preload().finally(fetchNext)));
};

/**
 * A route's listeners that, each time it is focused, fetch the code of the screens it leads to once the page is
 * idle (nothing fetched for a while, no work waiting), so they draw at once when opened. Only the web fetches code
 * later; phone builds hold it all.
 */
export const preloadWhenIdle = (...screens: Preloadable[]) => ({
  focus: () => {
    if (Platform.OS !== 'web') return;
    queue.push(...screens.filter((screen) => !queue.includes(screen)));
    if (!fetching) fetchNext();
  },
});
