/*
 * Opens workout addresses directly and checks what the user finds there and where Back leads.
 * Addresses that lead to nothing must show the generic error under a single Back button, before
 * and after a reload; a known package must show its workouts. In both cases Back has to end on the
 * Workouts home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/i18n/resources/en';
import { personalPlan } from '../../test/plans/planFixtures';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

const PROFILE = { userState: { age: 34, gender: 'female' } };

/**
 * Screens lower in the stack can stay in the document with a Back of their own, so only the
 * visible one is taken.
 */
const visibleBack = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });

/** The screen above the tab bar shows its Back and says what went wrong. */
const showsTheErrorUnderBack = async (page: Page) => {
  const frame = page.getByTestId('screen-frame').filter({ visible: true });
  await frame.getByText(en.errors.generic.title, { exact: true }).waitFor();
  await frame.getByText(en.errors.generic.message, { exact: true }).waitFor();
  // count() does not wait, so it comes after the two texts, when the frame is known to be drawn.
  assert.equal(await frame.getByRole('button', { name: 'Back', exact: true }).count(), 1);
};

const CASES: [string, string, Record<string, unknown>][] = [
  ['a plan id nobody has', '/workouts/plan/12345', {}],
  ['another swimmer’s plan', '/workouts/plan/70', { personalPlans: [personalPlan(71)] }],
  ['a package the catalogue lacks', '/workouts/packages/99999', {}],
];

for (const [what, address, seed] of CASES) {
  test(`the address of ${what} shows the error under Back, also after a reload, and Back leads to the Workouts home`, async () => {
    // Turns the address into part of the id: /workouts/plan/70 gives
    // device-unknown--workouts-plan-70.
    const deviceId = `device-unknown-${address.replaceAll('/', '-')}`;
    // Plan 70 does exist, but for another device. That sets the second case apart from the first,
    // where the id belongs to nobody.
    await app.seed('device-unknown-owner', { ...PROFILE, personalPlans: [personalPlan(70)] });
    await app.seed(deviceId, { ...PROFILE, ...seed });
    const page = await app.openPage({ deviceId });
    await page.getByTestId('screen-Main').waitFor();

    await page.goto(`${app.url}${address}`);
    await showsTheErrorUnderBack(page);
    await page.reload();
    await showsTheErrorUnderBack(page);

    await visibleBack(page).click();
    await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
    // A trailing slash is dropped before comparing, so /workouts/ and /workouts both count.
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '').endsWith('/workouts'));
    await page.context().close();
  });
}

test('a package opened by its address has the Workouts home beneath: Back leads there', async () => {
  const deviceId = 'device-known-package-back';
  await app.seed(deviceId, PROFILE);
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();

  // A package the catalogue does have, the counterpart to the missing one above.
  await page.goto(`${app.url}/workouts/packages/457`);
  await page.getByTestId('package-workouts-list').waitFor();
  await visibleBack(page).click();
  await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
  await page.context().close();
});
