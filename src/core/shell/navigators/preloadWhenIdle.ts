import { Platform } from 'react-native';

interface Preloadable {
  preload: () => void;
}

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

/**
 * A route's listeners that, each time it is focused, fetch the code of the screens it leads to once the page is
 * idle, so they draw at once when opened. Only the web fetches code later; phone builds hold it all.
 */
export const preloadWhenIdle = (...screens: Preloadable[]) => ({
  focus: () => {
    if (Platform.OS !== 'web') return;
    whenIdle(() => screens.forEach((screen) => screen.preload()));
  },
});
