import type { Locator } from 'playwright-core';

/**
 * Waits until an element stops moving (a sheet's opening animation, a pager's slide): its box the same over three
 * looks in a row, so a slide held up for a moment by a long task on the page is not taken for its end. A click inside
 * a frame is aimed by the frame's own layout, so a frame still sliding in would take it at the wrong place.
 */
export const whenStill = async (element: Locator, { timeout = 10_000, interval = 100, looks = 3 } = {}) => {
  const until = Date.now() + timeout;
  let last = JSON.stringify(await element.boundingBox());
  let same = 1;
  while (Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, interval));
    const now = JSON.stringify(await element.boundingBox());
    same = now === last && now !== 'null' ? same + 1 : 1;
    if (same >= looks) return;
    last = now;
  }
  throw new Error('the element kept moving');
};

/** Waits until the element lies across the window's width, as a pager's scene does once it has slid in. */
export const whenAcrossWindow = async (element: Locator, { timeout = 10_000, interval = 50 } = {}) => {
  const until = Date.now() + timeout;
  const width = element.page().viewportSize()?.width ?? (await element.page().evaluate(() => window.innerWidth));
  while (Date.now() < until) {
    const box = await element.boundingBox();
    if (box && box.width > 0 && box.x >= 0 && box.x + box.width <= width) return;
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
  throw new Error('the element stays out of the window');
};
