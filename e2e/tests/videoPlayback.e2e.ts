/*
 * Plays videos in a real browser and watches the page for errors meanwhile. One test sends a
 * tutorial's request to a file that is not there and expects the player to close with an error
 * message. The other opens the filming instructions and the stroke-counting video in German and
 * expects both to load from the app's media root. Error listeners are attached through beforeLoad,
 * so that errors during start-up are recorded too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { de } from '../../src/i18n/resources/de';
import { en } from '../../src/i18n/resources/en';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

/** Page errors and console errors from the moment the page opens. */
const watchErrors = (page: Page) => {
  // The array is returned at once and goes on filling while the page lives, so it should be read
  // only at the end of a test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
};

test('a tutorial whose address answers 404 closes its player and tells the user something went wrong', async () => {
  const deviceId = 'device-dead-tutorial';
  await app.seed(deviceId, { userState: { age: 34, gender: 'female' } });
  let errors: string[] = [];
  const page = await app.openPage({
    deviceId,
    // The route has to be in place before the app asks for the video. It changes only where the
    // request goes; the page still believes it is loading the original address.
    beforeLoad: (opened) => {
      errors = watchErrors(opened);
      // The stand-in answers 404 for a tutorial it does not have.
      void opened.route('**/media/tutorials/tutorial-tall-1.mp4', (route) =>
        route.continue({ url: `${app.url}/media/tutorials/missing.mp4` }),
      );
    },
  });
  await page.getByTestId('tab-Tutorials').click();
  await page
    .getByTestId('tutorials-tags')
    .getByRole('button', { name: en.tutorials.tutorialsTags['Quick tips'] })
    .click();
  await page.getByRole('button', { name: 'Streamline off the wall' }).click();
  await page.getByTestId('full-screen-video').waitFor();

  // The message is awaited before the player's disappearance: the user must be told, and not just
  // see the video vanish.
  await page.getByText(en.errors.generic.title).waitFor();
  await page.getByText(en.errors.generic.message).waitFor();
  await page.getByTestId('full-screen-video').waitFor({ state: 'detached' });
  // Nothing is left over the list: its tiles take presses again.
  await page.getByRole('button', { name: 'Relax your neck' }).click();
  await page.getByTestId('full-screen-video').locator('video').waitFor();
  // The failed request is the browser's own report; nothing is left uncaught.
  assert.deepEqual(
    errors.filter((error) => !/Failed to load resource: the server responded with a status of 404/.test(error)),
    [],
  );
  await page.context().close();
});

/** The preview's picture has loaded; a press plays the video, which draws its first frames without an error. */
const playsFromItsPreview = async (page: Page, area: Locator, label: string) => {
  const preview = area.getByRole('button', { name: label });
  // complete is also true for a picture that failed to load, so naturalWidth above 0 is what shows
  // that it really arrived.
  await page.waitForFunction(
    (img) => !!img && (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    await preview.locator('img').elementHandle(),
  );
  await preview.click();
  const video = area.locator('video');
  await video.waitFor();
  await page.waitForFunction((element) => (element as HTMLVideoElement).readyState >= 2, await video.elementHandle());
  // Returns the attribute as written in the markup, which the callers compare with a full address.
  return video.getAttribute('src');
};

test('the filming instructions and the stroke-counting video play in the browser, from the media root', async () => {
  const deviceId = 'device-instruction-videos';
  await app.seed(deviceId, { userState: { age: 34, gender: 'female' } });
  // Filled in by beforeLoad while the page opens; the empty array only gives the variable a value
  // until then.
  let errors: string[] = [];
  const page = await app.openPage({
    deviceId,
    locale: 'de-DE',
    beforeLoad: (opened) => (errors = watchErrors(opened)),
  });

  await page.getByTestId('tab-ChatStack').click();
  await page.getByRole('button', { name: de.chatScreen.info.bottomSheetTitle }).click();
  const filming = page.getByTestId('chat-info-sheet');
  await filming.waitFor();
  // The locale decides the file: a page in de-DE must play de.mp4.
  assert.equal(
    await playsFromItsPreview(page, filming, de.common.playVideo),
    `${app.url}/media/instructions/how-to-film-your-swim/de.mp4`,
  );
  // Loading the app afresh leaves the open sheet behind. The page object stays the same, so its
  // listeners keep adding to the same list.
  await page.goto(app.url);

  await page.getByTestId('tab-Statistics').click();
  await page.getByTestId('arm-strokes-card').click();
  await page.getByRole('button', { name: de.analytics.armStrokes.armStrokesInfo.button }).click();
  const sheet = page.getByTestId('arm-strokes-info-sheet');
  await sheet.waitFor();
  assert.equal(
    await playsFromItsPreview(page, sheet, de.common.playVideo),
    `${app.url}/media/instructions/why-counting-strokes-matters/de.mp4`,
  );
  // Covers both videos and the reload between them. Unlike the test above, no failed request is
  // excused here.
  assert.deepEqual(errors, []);
  await page.context().close();
});
