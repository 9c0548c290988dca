/*
 * Checks two actions on the workout screen from the press to the result. The first exports a PDF
 * and follows it through probing, the new page and the remembered button; the second plays the
 * suggested video and closes it. Each test opens a workout under its own device id, so the
 * requests of one are not counted for the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../../src/i18n/resources/en';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

test('the PDF button exports the workout and opens it in a new page as a PDF once it is ready', async () => {
  const deviceId = 'device-workout-pdf';
  const page = await app.openWorkout(deviceId, 10);
  const context = page.context();
  // The stand-in serves the file only after a short delay, so the app probes it more than once.
  const probes: number[] = [];
  // Listens on the context and not on the page, so requests from the newly opened page are heard
  // as well.
  context.on('request', (request) => {
    if (request.method() === 'HEAD' && request.url().includes('/generated/')) probes.push(Date.now());
  });
  // Both waits start before the press and are awaited after it; started later, they could miss an
  // event that had already fired.
  const opened = context.waitForEvent('page');
  const served = context.waitForEvent(
    'response',
    (response) => response.request().method() === 'GET' && response.url().includes('/generated/'),
  );

  await page.getByRole('button', { name: en.workout.buttons.pdf.secondary, exact: true }).click();
  await page.getByTestId('loading-overlay').waitFor();

  const pdfPage = await opened;
  const response = await served;
  assert.equal(response.status(), 200);
  assert.equal(response.headers()['content-type'], 'application/pdf');
  assert.match(pdfPage.url(), /\/generated\/[0-9a-f]{32}\/workout-10\.pdf$/);
  assert.ok(probes.length >= 2, `probed ${probes.length} times`);
  // Measured from the first probe to the last: three probes a second apart span about 2000 ms, and
  // 1900 leaves some room for timers.
  assert.ok(probes.at(-1)! - probes[0] >= 1900, 'the probes are about a second apart');

  // The bar now remembers the PDF button: it is the wide one at the right.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: en.workout.buttons.pdf.primary, exact: true }).waitFor();
  const generations = (await app.requests()).filter(
    (request) => request.identity === deviceId && request.path === '/api/workouts/10/generate_pdf',
  );
  // The whole list is compared, so a second generation for the same press would fail here.
  assert.deepEqual(
    generations.map((request) => request.query),
    [''],
  );
  await context.close();
});

test('the suggested video of a stroke workout plays full screen and closes again', async () => {
  // A breaststroke workout: the stand-in suggests its breaststroke tutorial.
  const page = await app.openWorkout('device-workout-suggested-video', 23);
  await page.getByText(en.workout.suggestedVideoTitle).waitFor();

  await page.getByRole('button', { name: 'Breaststroke timing: pull, breathe, kick' }).click();

  const video = page.getByTestId('full-screen-video').locator('video');
  await video.waitFor();
  assert.match((await video.getAttribute('src')) ?? '', /\/media\/tutorials\/tutorial-wide-2\.mp4$/);
  // A readyState of 2 means that the frame at the current position is loaded, so the file was
  // really decoded.
  await page.waitForFunction((element) => (element as HTMLVideoElement).readyState >= 2, await video.elementHandle());
  await page.getByTestId('full-screen-video').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('full-screen-video').waitFor({ state: 'detached' });
  await page.context().close();
});
