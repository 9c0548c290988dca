// The all-plans screen's course and level switches at a 4x CPU slowdown: the longest main-thread task each switch
// causes, read by a PerformanceObserver for long tasks (over 50 ms). Needs the web export in dist/ first.
// Presses go straight to the mouse at measured points, so the browser driver's own page scripts stay out of the figure,
// and hold the button a moment, as a finger does: pressing and letting go are two tasks then, not one.
import { existsSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { DIST_DIR } from '../e2e/support/app';
import { launchChromium } from '../e2e/support/chromium';
import { en } from '../src/i18n/resources/en';
import { startServer } from '../server/app';

const CPU_SLOWDOWN = 4;
const ROUNDS = Number(process.env.BENCH_RUNS ?? 3);
const CHIPS = ['Triathlon Training', 'Learn to swim', 'Swim for Health', 'Experienced', 'Freestyle'];
const LEVELS = en.allPackages.selectLevel.packageLevels;
const PRESS_MS = 100;
// Long enough for the list to draw what it batches after the first frame.
const SETTLE_MS = 1500;

declare global {
  interface Window {
    longTasks: number[];
  }
}

const watchLongTasks = (page: Page) =>
  page.evaluate(() => {
    window.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });

const centreOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to press');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Presses a point and returns the longest task until the screen has settled, 0 when none passed 50 ms. */
const longestTaskOfPress = async (page: Page, point: { x: number; y: number }): Promise<number> => {
  await page.mouse.move(point.x, point.y);
  await page.evaluate(() => (window.longTasks = []));
  await page.mouse.down();
  await page.waitForTimeout(PRESS_MS);
  await page.mouse.up();
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(() => Math.max(0, ...window.longTasks));
};

const main = async () => {
  if (!existsSync(DIST_DIR)) throw new Error('Export the web build into dist/ first');
  const server = await startServer({ port: 0, testMode: true, staticDir: DIST_DIR });
  const browser = await launchChromium();
  try {
    const identity = 'bench-all-plans';
    await fetch(`${server.url}/__test__/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ identity, userState: { age: 34, gender: 'female', level: 5 } }),
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((id) => window.localStorage.setItem('nerova.deviceId', id), identity);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('screen-Main').waitFor();
    await page.goto(`${server.url}/workouts/packages`);
    await page.getByTestId('package-card-1111').waitFor();

    const chipRow = page.getByTestId('package-set-chips');
    const target = page.getByTestId('all-packages-level-target');

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await watchLongTasks(page);
    await page.waitForTimeout(SETTLE_MS);
    // The observer must see a task it is known to: a busy loop of 80 ms in a task of the page's own.
    await page.evaluate(() => {
      window.longTasks = [];
      setTimeout(() => {
        const end = performance.now() + 80;
        while (performance.now() < end);
      }, 0);
    });
    await page.waitForTimeout(200);
    const seen = await page.evaluate(() => window.longTasks.length);
    if (seen === 0) throw new Error('the long-task observer saw no busy loop');

    const results = new Map<string, number[]>();
    const record = (name: string, ms: number) => results.set(name, [...(results.get(name) ?? []), ms]);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const name of CHIPS) {
        // The row scrolls sideways: a chip past the window's edge is brought in before it is pressed.
        const chip = chipRow.getByRole('button', { name });
        await chip.scrollIntoViewIfNeeded();
        await page.waitForTimeout(SETTLE_MS);
        record(`chip ${name}`, await longestTaskOfPress(page, await centreOf(chip)));
        if ((await chip.getAttribute('aria-selected')) !== 'true') throw new Error(`the press missed the chip ${name}`);
      }
      for (const level of [LEVELS.fixed_advanced, LEVELS.fixed_beginner, LEVELS.personal]) {
        await target.click();
        await page.getByTestId('list-of-levels').getByRole('button', { name: level }).click();
        const save = await centreOf(page.getByRole('button', { name: en.common.save }));
        await page.waitForTimeout(SETTLE_MS);
        record(`level ${level}`, await longestTaskOfPress(page, save));
        await target.getByText(level).waitFor();
      }
    }

    let worst = 0;
    for (const [name, values] of results) {
      worst = Math.max(worst, ...values);
      console.log(`${name.padEnd(28)} longest task ${values.map((ms) => ms.toFixed(0)).join(' / ')} ms`);
    }
    console.log(
      `longest task of any switch at ${CPU_SLOWDOWN}x CPU slowdown: ${worst.toFixed(0)} ms (0: none over 50)`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
