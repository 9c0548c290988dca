import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startAppForFile } from '../support/app';

const app = startAppForFile();

/** The wheel's row height in a phone-sized window (the taller size set). */
const ROW = 80;

test('a wheel turned with the mouse comes to rest on a row and reports that row', async () => {
  const deviceId = 'device-question-wheel';
  await app.seed(deviceId, { userState: { age: 34, gender: 'female' } });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  await page.goto(`${app.url}/dev/kit`);

  const wheel = page.getByTestId('question-wheel');
  const reported = page.getByTestId('question-wheel-value');
  await wheel.scrollIntoViewIfNeeded();
  await reported.getByText('distance: 500', { exact: true }).waitFor();
  assert.equal(await wheel.evaluate((list) => list.scrollTop), 4 * ROW);

  const box = await wheel.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 3 * ROW);

  // At rest the middle row is a whole row, and the value reported is the one it shows.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="question-wheel-value"]')?.textContent !== 'distance: 500',
    null,
    { timeout: 5000 },
  );
  const restedAt = await wheel.evaluate((list) => list.scrollTop);
  assert.equal(restedAt % ROW, 0, `rests at ${restedAt}`);
  assert.ok(restedAt > 4 * ROW);
  await reported.getByText(`distance: ${100 + (restedAt / ROW) * 100}`, { exact: true }).waitFor();

  // Turned back past the start, it stops with the first item in the middle.
  await page.mouse.wheel(0, -40 * ROW);
  await reported.getByText('distance: 100', { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(await wheel.evaluate((list) => list.scrollTop), 0);
  await page.context().close();
});
