import type { Locator } from 'playwright-core';

/**
 * Waits until an element stops moving (a sheet's opening animation). A click inside a frame is aimed by the frame's
 * own layout, so a frame still sliding in would take it at the wrong place.
 */
export const whenStill = async (element: Locator, { timeout = 10_000, interval = 100 } = {}) => {
  const until = Date.now() + timeout;
  let last = JSON.stringify(await element.boundingBox());
  while (Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, interval));
    const now = JSON.stringify(await element.boundingBox());
    if (now === last && now !== 'null') return;
    last = now;
  }
  throw new Error('the element kept moving');
};
