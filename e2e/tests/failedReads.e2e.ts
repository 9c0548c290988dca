import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { en } from '../../src/i18n/resources/en';
import { LANGUAGE_RECORDS } from '../../src/i18n/records';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

const RETURNING = { userState: { age: 34, gender: 'female' }, poolLength: '25m' };
// The first read and the cache's three retries.
const READS_OF_A_FAILED_QUERY = 4;

const clearFaults = async () => {
  const response = await fetch(`${app.url}/__test__/faults`, { method: 'DELETE' });
  assert.equal(response.status, 200);
};

/** Whether a press at the middle of the target lands on it, while a toast is on screen. */
const reachableUnderToast = (target: Locator) =>
  target.evaluate((element) => {
    const toast = document.querySelector('[role="alert"]');
    if (!toast) return false;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });

test('a workout that cannot be read offers to read it again with the same settings, and Back stays reachable', async () => {
  const deviceId = 'device-failed-workout';
  const workoutId = 24;
  await app.seed(deviceId, RETURNING);
  await app.fault({ method: 'GET', path: `/api/workouts/${workoutId}`, status: 500, times: READS_OF_A_FAILED_QUERY });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  await page.goto(`${app.url}/workout/${workoutId}`);

  const failed = page.getByTestId('workout-failed');
  await failed.waitFor({ timeout: 20_000 });
  await page.getByRole('alert').waitFor();
  assert.equal(await reachableUnderToast(page.getByRole('button', { name: 'Back', exact: true }).first()), true);

  await failed.getByRole('button', { name: en.common.tryAgain }).click();
  await page.getByText(LANGUAGE_RECORDS.en.workout_names[workoutId]!).first().waitFor();
  await page.getByTestId('workout-button-start').waitFor();
  const reads = (await app.requests()).filter(
    (request) => request.identity === deviceId && request.path === `/api/workouts/${workoutId}`,
  );
  assert.equal(reads.length, READS_OF_A_FAILED_QUERY + 1);
  assert.equal(new Set(reads.map((request) => request.query)).size, 1);
  await page.context().close();
});

test('statistics that cannot be read show the empty cards and read again on request', async () => {
  const deviceId = 'device-failed-statistics';
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;
  await app.seed(deviceId, {
    ...RETURNING,
    workoutsCalendar: {
      [day]: [
        { workout_id: 24, completed_distance: 1000, completed_workout_duration: 40, pool_length: '25m', items: [] },
      ],
    },
  });
  // Every read fails, the tab's own included, until the faults are cleared.
  await app.fault({ method: 'GET', path: '/api/workout_completions/analytics', status: 500 });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('tab-Statistics').click();

  const retry = page.getByTestId('analytics-screen').getByRole('button', { name: en.common.tryAgain });
  await retry.waitFor({ timeout: 20_000 });
  const workouts = page.getByTestId('workouts-this-month');
  await workouts.getByText('—', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('analytics-screen').getByTestId('skeleton').count(), 0);

  await clearFaults();
  await retry.click();
  await workouts.getByText('1', { exact: true }).waitFor();
  assert.equal(await retry.count(), 0);
  await page.context().close();
});

test('a workout without exercises is not sent to Garmin: the screen shows the error instead of a success', async () => {
  const deviceId = 'device-garmin-empty-workout';
  const workoutId = 24;
  await app.seed(deviceId, { ...RETURNING, connectedWatchType: 'garmin', garminAuthorized: true });
  const page = await app.openPage({
    deviceId,
    beforeLoad: (opened) => {
      // Authorised on this device before, and past the one-time sign-out.
      void opened.addInitScript(() => {
        window.localStorage.setItem('@NerovaStore:GARMIN_ACCESS_TOKEN', 'token-received');
        window.localStorage.setItem('@NerovaStore:SIGN_OUT_FROM_GARMIN_DONE', 'true');
      });
      void opened.route(`**/api/workouts/${workoutId}?*`, async (route) => {
        const response = await route.fetch();
        route.fulfill({ response, json: { ...(await response.json()), items: [] } });
      });
    },
  });
  await page.getByTestId('screen-Main').waitFor();
  await page.goto(`${app.url}/workout/${workoutId}`);
  await page.getByText(LANGUAGE_RECORDS.en.workout_names[workoutId]!).first().waitFor();

  await page.getByTestId('workout-button-watch').click();
  await page.getByRole('button', { name: en.garminWatch.sendToGarmin.mainBtnText, exact: true }).click();

  await page.getByText(en.garminWatch.error.errorTitle.default).waitFor();
  assert.equal(await page.getByText(en.garminWatch.success.title).count(), 0);
  const posts = (await app.requests()).filter(
    (request) => request.identity === deviceId && request.path === '/api/garmin/workouts',
  );
  assert.deepEqual(posts, []);
  await page.context().close();
});
