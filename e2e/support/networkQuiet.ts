import type { Page } from 'playwright-core';

/**
 * Resolves once the page has started or ended no request for `quietMs`: what it fetches on its own (data, code it
 * fetches ahead) is in, as when a user has looked at a screen for a moment.
 */
export const networkQuiet = (page: Page, quietMs = 500): Promise<void> =>
  new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout>;
    const done = () => {
      page.off('request', restart).off('requestfinished', restart).off('requestfailed', restart);
      resolve();
    };
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    };
    page.on('request', restart).on('requestfinished', restart).on('requestfailed', restart);
    restart();
  });
