/*
 * Walks through the Tutorials tab in a browser: choosing a tag, playing a video full screen and
 * switching off the notifications about new videos. Both tests enter through one helper that seeds
 * a user and opens the tab. What the page shows is compared with the English resources, and what
 * the switch sends is read back from the requests the app's server side has recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/i18n/resources/en';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

const TAGS = en.tutorials.tutorialsTags;

const openTutorials = async (deviceId: string, pushConfig?: Record<string, boolean>) => {
  // The push configuration is seeded only when one is given; spreading undefined adds no key at
  // all. The caller gets the page and has to close its context.
  await app.seed(deviceId, { userState: { age: 34, gender: 'female' }, ...(pushConfig && { pushConfig }) });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('tab-Tutorials').click();
  await page.getByTestId('tutorials-list').waitFor();
  return page;
};

/** The PUTs of the push configuration, once the first has reached the stand-in. */
const configWrites = async (deviceId: string) => {
  // Asks up to 50 times with 100 ms between, so about five seconds plus the time of the requests
  // themselves.
  for (let tries = 0; tries < 50; tries++) {
    // The record covers the whole app, so the device id singles out this test's writes.
    const writes = (await app.requests()).filter(
      (request) =>
        request.identity === deviceId && request.method === 'PUT' && request.path === '/api/push_notifications_config',
    );
    if (writes.length > 0) return writes;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Running out of tries gives an empty list instead of an error; the caller's comparison with the
  // expected write then fails.
  return [];
};

const chip = (page: Page, label: string) => page.getByTestId('tutorials-tags').getByRole('button', { name: label });

test('the tab lists the videos by tag and plays a quick tip full screen', async () => {
  const page = await openTutorials('device-tutorials-list');
  await page.getByRole('heading', { name: en.tutorials.header }).waitFor();
  const chips = await page.getByTestId('tutorials-tags').getByRole('button').allInnerTexts();
  assert.deepEqual(chips, [
    TAGS['Learn to swim'],
    TAGS['Freestyle swimming'],
    TAGS['Quick tips'],
    TAGS.Breaststroke,
    TAGS.Butterfly,
    TAGS['Improve technique'],
  ]);
  await page.getByRole('button', { name: 'Floating on your back' }).waitFor();

  await chip(page, TAGS['Quick tips']).click();
  await page.getByTestId('tutorials-grid-row').first().waitFor();
  // Counts the tiles in each row: the four quick tips fill one row of three and leave one for the
  // second.
  assert.deepEqual(
    await page
      .getByTestId('tutorials-grid-row')
      .evaluateAll((rows) => rows.map((row) => row.querySelectorAll('[data-testid="tutorial-tile"]').length)),
    [3, 1],
  );
  // count() does not wait, so this relies on the grid rows having appeared above. The same video
  // was visible before the tag was chosen, which shows that choosing it filters the list.
  assert.equal(await page.getByRole('button', { name: 'Floating on your back' }).count(), 0);

  await page.getByRole('button', { name: 'Streamline off the wall' }).click();
  const video = page.getByTestId('full-screen-video').locator('video');
  await video.waitFor();
  assert.match((await video.getAttribute('src')) ?? '', /\/media\/tutorials\/tutorial-tall-1\.mp4$/);
  // A readyState of 2 or more means the browser has data for the current frame, so the file was
  // really fetched and decoded.
  await page.waitForFunction((element) => (element as HTMLVideoElement).readyState >= 2, await video.elementHandle());
  await page.keyboard.press('Escape');
  await page.getByTestId('full-screen-video').waitFor({ state: 'detached' });
  await page.context().close();
});

test('the switch turns the new-video pushes off with one write of the whole configuration', async () => {
  const deviceId = 'device-tutorials-switch';
  // One setting besides the tested one is off, so a write that filled in defaults instead of the
  // stored values would be noticed.
  const stored = {
    workout_schedule: true,
    general: false,
    up_to_date: true,
    new_video_tutorial: true,
    coach_messages: true,
    ever_changed: true,
  };
  const page = await openTutorials(deviceId, stored);
  const toggle = page.getByLabel(en.tutorials.notificationSwitcher, { exact: true });
  await toggle.scrollIntoViewIfNeeded();
  // The switch has an inert state at first; its value is read and pressed only after that has
  // gone.
  await page.getByTestId('notifications-switcher-inert').waitFor({ state: 'detached' });
  assert.equal(await toggle.isChecked(), true);

  await toggle.click();

  assert.equal(await toggle.isChecked(), false);
  const writes = await configWrites(deviceId);
  // Comparing the whole list checks two things at once: a single write, and a body that differs
  // from the stored configuration in one field.
  assert.deepEqual(
    writes.map((request) => request.json),
    [{ ...stored, new_video_tutorial: false }],
  );
  await page.context().close();
});
