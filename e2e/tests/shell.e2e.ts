/*
 * These tests cover what surrounds the screens: the tab bar, the chat opened over a tab, the
 * offline notice, the kit gallery's address and the browser tab's title. They start from a seeded
 * user who lands on the main screen, and move on by clicking tabs or going to an address. Expected
 * texts come mostly from the app's own language resources, so a reworded label does not break
 * them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { de } from '../../src/i18n/resources/de';
import { en } from '../../src/i18n/resources/en';
import { personalPlan } from '../../test/plans/planFixtures';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

/**
 * The extra seed is spread last, so a userState passed in it would replace the default one whole,
 * age and gender included.
 */
const openTabs = async (deviceId: string, seed: Record<string, unknown> = {}): Promise<Page> => {
  await app.seed(deviceId, { userState: { age: 34, gender: 'female' }, ...seed });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  return page;
};

test('the tabs show their labels and icons', async () => {
  const page = await openTabs('device-shell-tabs');
  const { HomeStack, Chat, Tutorials, Statistics } = en.bottomTabs;
  for (const [tab, label] of [
    ['HomeStack', HomeStack],
    ['ChatStack', Chat],
    ['Tutorials', Tutorials],
    ['Statistics', Statistics],
  ]) {
    // The tab's key and its label's key can differ: ChatStack carries the label stored under Chat.
    const button = page.getByTestId(`tab-${tab}`);
    await button.getByText(label, { exact: true }).waitFor();
    await button.locator('svg').first().waitFor();
  }
  await page.context().close();
});

test('Coach shows the unread badge and opens the chat over the current tab; Back returns to that tab', async () => {
  const page = await openTabs('device-shell-coach', { unread: true });
  await page.getByTestId('tab-ChatStack').getByText('1', { exact: true }).waitFor();

  // Tutorials is opened first so that Back has a target other than the tab the app starts on.
  await page.getByTestId('tab-Tutorials').click();
  await page.getByTestId('screen-Tutorials').waitFor();
  await page.getByTestId('tab-ChatStack').click();
  await page.getByTestId('screen-Chat').waitFor();

  await page.goBack();
  await page.getByTestId('screen-Tutorials').waitFor();
  assert.equal(new URL(page.url()).pathname, '/tutorials');
  await page.context().close();
});

test('going offline covers the app with the notice; coming back shows the same screen underneath', async () => {
  const page = await openTabs('device-shell-offline');
  await page.getByTestId('tab-Statistics').click();
  await page.getByTestId('screen-Statistics').waitFor();
  // Kept to prove that losing and regaining the connection does not navigate.
  const address = page.url();

  await page.context().setOffline(true);
  await page.getByText(en.noInternetScreen.noInternetTitle).waitFor();
  await page.getByText(en.noInternetScreen.noInternetInfo).waitFor();
  // The notice fills the window and pushes the still-mounted navigator out of view.
  const viewport = page.viewportSize()!;
  // The box must match exactly: top left corner at 0, 0 and the full width and height of the
  // viewport.
  assert.deepEqual(await page.getByTestId('no-internet-notice').boundingBox(), { x: 0, y: 0, ...viewport });
  const underneath = await page.getByTestId('screen-Statistics').boundingBox();
  assert.ok(underneath && underneath.y >= viewport.height, 'the screen underneath is out of view');

  await page.context().setOffline(false);
  await page.getByTestId('no-internet-notice').waitFor({ state: 'detached' });
  await page.getByTestId('screen-Statistics').waitFor();
  assert.equal(page.url(), address);
  await page.context().close();
});

test('the kit gallery of test builds opens by its address', async () => {
  const page = await openTabs('device-shell-kit');
  await page.goto(`${app.url}/dev/kit`);
  await page.getByTestId('screen-KitGallery').waitFor();
  await page.context().close();
});

/** Waits for the browser tab to read the title; a failure says what it reads instead. */
const titleBecomes = async (page: Page, title: string) => {
  try {
    // The callback runs in the browser and cannot see this function's variables, so the title is
    // handed over as an argument.
    await page.waitForFunction((expected) => document.title === expected, title);
  } catch {
    // Replaces the bare timeout error, which would not say which title was found.
    assert.fail(`the tab reads "${await page.title()}", not "${title}"`);
  }
};

test('the browser tab reads the app’s name, or the title the screen shows, in the language of the texts', async () => {
  // The seeded plan uses the same 20 as the plan address below.
  const page = await openTabs('device-shell-titles', { personalPlans: [personalPlan(20)] });
  for (const [address, title] of [
    ['/workouts', 'Nerova'],
    ['/workouts/plan/20', 'Nerova'],
    ['/workouts/packages/457', 'Nerova'],
    ['/workout/24', 'Nerova'],
    ['/analytics/workouts', en.analytics.detailedHeader],
    ['/settings/notifications', en.settings.notifications.title],
    ['/tutorials', en.bottomTabs.Tutorials],
  ]) {
    await page.goto(`${app.url}${address}`);
    await titleBecomes(page, title!);
  }
  await page.context().close();

  // The same device id reopens the user seeded above, so only the locale differs.
  const german = await app.openPage({ deviceId: 'device-shell-titles', locale: 'de-DE' });
  await german.getByTestId('screen-Main').waitFor();
  // The app's name reads the same in both languages; the notifications title is what proves the
  // German texts are used.
  await titleBecomes(german, 'Nerova');
  await german.goto(`${app.url}/settings/notifications`);
  await titleBecomes(german, de.settings.notifications.title);
  await german.context().close();
});
