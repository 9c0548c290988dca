/*
 * Browser tests that make server reads fail or stall, or that empty a workout on its way to the
 * page, then check what the screens show and which requests were sent. Each test seeds a user
 * under its own device id, sets up the trouble before the read it is meant to hit, and opens a
 * page. The request log is then filtered by that id. Faults are held by the app's server and not
 * by a page, so they are cleared after each test, and midway in tests that go on to check
 * recovery.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../../src/i18n/resources/en';
import { LANGUAGE_RECORDS } from '../../src/i18n/records';
import { personalPlan } from '../../test/plans/planFixtures';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

/**
 * The base of every seed here. Tests that need swims, plans or a watch spread it and add their own
 * fields.
 */
const RETURNING = { userState: { age: 34, gender: 'female' }, poolLength: '25m' };
/**
 * The statistics tests seed this one swim and nothing else, so the count they wait for after
 * recovery is 1.
 */
const SWIM = {
  workout_id: 24,
  completed_distance: 1000,
  completed_workout_duration: 40,
  pool_length: '25m',
  items: [],
};
/**
 * Builds a YYYY-MM-DD key from the runner's local date. getMonth() counts from 0, so March gives 2
 * + 1 = 3, padded to "03". The first of the month is never in the future and lies in the current
 * month on whatever day the tests run.
 */
const firstOfThisMonth = () => {
  const today = new Date();
  return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;
};
// The first read and the cache's three retries.
const READS_OF_A_FAILED_QUERY = 4;

/**
 * Serves both as the hook after each test and as the step before a retry. The status check makes a
 * failed clean-up show up here instead of as a puzzling failure in the next test.
 */
const clearFaults = async () => {
  const response = await fetch(`${app.url}/__test__/faults`, { method: 'DELETE' });
  assert.equal(response.status, 200);
};
// A test that ends early leaves no failure behind for the next.
afterEach(clearFaults);

/** Whether a press at the middle of the target lands on it, while a toast is on screen. */
const reachableUnderToast = (target: Locator) =>
  target.evaluate((element) => {
    // Without a toast the answer is false, so the check cannot pass just because the toast has
    // already gone and nothing covers the target.
    const toast = document.querySelector('[role="alert"]');
    if (!toast) return false;
    const box = element.getBoundingClientRect();
    // elementFromPoint gives the topmost element that would take a press, so a toast over the
    // middle is returned in place of the target. A box at left 10 with width 40 is probed at x =
    // 30. contains() accepts the target itself as well as a child, such as an icon inside a
    // button.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });

test('a workout that cannot be read offers to read it again with the same settings, and Back stays reachable', async () => {
  const deviceId = 'device-failed-workout';
  const workoutId = 24;
  await app.seed(deviceId, RETURNING);
  // The fault is used up by the first read and its retries, so the read made by Try again gets the
  // normal answer without any clearing.
  await app.fault({ method: 'GET', path: `/api/workouts/${workoutId}`, status: 500, times: READS_OF_A_FAILED_QUERY });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  await page.goto(`${app.url}/workout/${workoutId}`);

  const failed = page.getByTestId('workout-failed');
  // The block appears only after all the retries have failed, hence the longer wait.
  await failed.waitFor({ timeout: 20_000 });
  await page.getByRole('alert').waitFor();
  assert.equal(await reachableUnderToast(page.getByRole('button', { name: 'Back', exact: true }).first()), true);

  await failed.getByRole('button', { name: en.common.tryAgain }).click();
  await page.getByText(LANGUAGE_RECORDS.en.workout_names[workoutId]!).first().waitFor();
  await page.getByTestId('workout-button-start').waitFor();
  const reads = (await app.requests()).filter(
    (request) => request.identity === deviceId && request.path === `/api/workouts/${workoutId}`,
  );
  // Four failed reads and the one that succeeded make 5.
  assert.equal(reads.length, READS_OF_A_FAILED_QUERY + 1);
  // The set shrinks to one entry only if all five reads carried the same query, which is how the
  // test shows that the settings were kept.
  assert.equal(new Set(reads.map((request) => request.query)).size, 1);
  await page.context().close();
});

/**
 * Counts by device and path, so requests of other devices cannot alter the result. The query is
 * left out of the match, and so is the method.
 */
const workoutReads = async (deviceId: string, workoutId: number | string) =>
  (await app.requests()).filter(
    (request) => request.identity === deviceId && request.path === `/api/workouts/${workoutId}`,
  );

/** A returning user in a fresh profile, on the tabs, then at the workout's address. */
const openWorkoutAddress = async (deviceId: string, workoutId: number | string) => {
  await app.seed(deviceId, RETURNING);
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  // Loading this address starts the read, so a fault meant for it has to be planted before this
  // helper is called.
  await page.goto(`${app.url}/workout/${workoutId}`);
  return page;
};

/**
 * Limited to the workout screen, so that a Back button elsewhere in the page can neither spoil the
 * count of 1 nor make click() fail for having several matches.
 */
const workoutBack = (page: Page) =>
  page.getByTestId('screen-Workout').getByRole('button', { name: 'Back', exact: true });

/** The failure is told once: by the notice, while the block in the screen only offers to read again. */
const toldOnce = async (page: Page) => {
  // count() looks once and does not wait. Both the block and the notice must therefore be up
  // before the titles are counted, or a second copy could still be on its way.
  await page.getByTestId('workout-failed').getByRole('button', { name: en.common.tryAgain }).waitFor();
  await page.getByRole('alert').waitFor();
  assert.equal(await page.getByText(en.errors.generic.title, { exact: true }).count(), 1);
};

// Each pair is the status to answer with and the number of reads to expect: a 404 is taken as
// final after one read, while a 500 is retried until four have failed.
for (const [answer, reads] of [
  [404, 1],
  [500, READS_OF_A_FAILED_QUERY],
] as const) {
  test(`a workout read answered ${answer} is made ${reads} time(s); its failure shows once, Back on screen throughout`, async () => {
    const deviceId = `device-workout-answered-${answer}`;
    // No number of uses is given, so every retry meets the same answer until the hook clears the
    // fault.
    await app.fault({ method: 'GET', path: '/api/workouts/24', status: answer });
    const page = await openWorkoutAddress(deviceId, 24);

    // From the first frame of the screen on, while its placeholders show, Back is there.
    await page.getByTestId('screen-Workout').waitFor();
    assert.equal(await workoutBack(page).count(), 1);
    await toldOnce(page);
    assert.equal(await workoutBack(page).count(), 1);
    // Counted after the failure is on screen, when the retries are over; an earlier count could
    // come out too low.
    assert.equal((await workoutReads(deviceId, 24)).length, reads);

    await workoutBack(page).click();
    await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
    await page.context().close();
  });
}

test('a workout address whose id is no number sends no read and shows the failure under Back', async () => {
  const deviceId = 'device-workout-not-a-number';
  const page = await openWorkoutAddress(deviceId, 'abc');

  await toldOnce(page);
  assert.equal(await workoutBack(page).count(), 1);
  // Matches the start of the path and not one id, so a read sent with any mangled id would be
  // caught too.
  const reads = (await app.requests()).filter(
    (request) => request.identity === deviceId && request.path.startsWith('/api/workouts/'),
  );
  // Comparing the list itself, not its length, puts a stray request into the failure message.
  assert.deepEqual(reads, []);
  await page.context().close();
});

test('a workout whose read takes 10 s shows Back over its placeholders, and Back leaves it', async () => {
  const deviceId = 'device-workout-slow-read';
  // The delay outlasts the checks below, so Back is tried while the read is still pending.
  await app.fault({ method: 'GET', path: '/api/workouts/24', delayMs: 10_000, times: 1 });
  const page = await openWorkoutAddress(deviceId, 24);

  const placeholders = page.getByTestId('screen-Workout').getByTestId('skeleton');
  await placeholders.first().waitFor();
  assert.equal(await workoutBack(page).count(), 1);
  // A second later, still well inside the ten, the placeholders must remain; otherwise the check
  // on Back would say nothing about a pending read.
  await page.waitForTimeout(1000);
  assert.ok((await placeholders.count()) > 0, 'the read is still on its way');
  assert.ok(await workoutBack(page).isVisible());

  await workoutBack(page).click();
  await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
  await page.context().close();
});

test('statistics that cannot be read show the empty cards and read again on request', async () => {
  const deviceId = 'device-failed-statistics';
  // The swim falls in the current month, so a successful read has a figure to show. The dash seen
  // before it therefore stands for the failed read and not for an empty month.
  await app.seed(deviceId, { ...RETURNING, workoutsCalendar: { [firstOfThisMonth()]: [SWIM] } });
  // Every read fails, the tab's own included, until the faults are cleared.
  await app.fault({ method: 'GET', path: '/api/workout_completions/analytics', status: 500 });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('tab-Statistics').click();

  const retry = page.getByTestId('analytics-screen').getByRole('button', { name: en.common.tryAgain });
  await retry.waitFor({ timeout: 20_000 });
  const workouts = page.getByTestId('workouts-this-month');
  await workouts.getByText('—', { exact: true }).waitFor();
  // A skeleton left beside the dash would make the failed read look as if it were still running.
  assert.equal(await page.getByTestId('analytics-screen').getByTestId('skeleton').count(), 0);

  // The fault has no limit on its uses, so it has to go before the press, or the new read would
  // fail as well.
  await clearFaults();
  await retry.click();
  await workouts.getByText('1', { exact: true }).waitFor();
  assert.equal(await retry.count(), 0);
  await page.context().close();
});

test('detailed statistics that cannot be read offer to read again, and show the figures once read', async () => {
  const deviceId = 'device-failed-detailed-statistics';
  await app.seed(deviceId, {
    ...RETURNING,
    workoutsCalendar: { [firstOfThisMonth()]: [SWIM] },
  });
  await app.fault({ method: 'GET', path: '/api/workout_completions/analytics', status: 500 });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  await page.goto(`${app.url}/analytics/workouts`);

  // Limited to the detailed screen, so a Try again elsewhere in the page is neither waited for nor
  // pressed.
  const detailed = page.getByTestId('screen-AnalyticsDetailedScreen');
  const retry = detailed.getByRole('button', { name: en.common.tryAgain });
  await retry.waitFor({ timeout: 20_000 });
  await clearFaults();
  await retry.click();
  await detailed.getByTestId('workouts-total').getByText('1', { exact: true }).waitFor();
  assert.equal(await retry.count(), 0);
  await page.context().close();
});

test('a plans read that fails offers Try again on the Workouts home, never the invitation to build a plan', async () => {
  const deviceId = 'device-failed-plans';
  // This user does have a plan, so an invitation to build the first one would be false while the
  // read fails. The card for plan 40 confirms it after the retry.
  await app.seed(deviceId, { ...RETURNING, personalPlans: [personalPlan(40)] });
  await app.fault({ method: 'GET', path: '/api/personal_plans', status: 500 });
  const page = await app.openPage({ deviceId });

  const home = page.getByTestId('screen-Home');
  const retry = home.getByRole('button', { name: en.common.tryAgain });
  await retry.waitFor({ timeout: 20_000 });
  const { createCard } = en.workoutsMain.personalPlans;
  // Looked for only once the retry button is up, when the failure has settled on screen; before
  // that, a missing invitation would prove little.
  assert.equal(await home.getByText(createCard.title).count(), 0);
  assert.equal(await home.getByRole('button', { name: createCard.buttonText, exact: true }).count(), 0);

  await clearFaults();
  await retry.click();
  // "attached" asks only that the card is in the DOM, so it need not be visible at that moment.
  await home.getByTestId('personal-plan-card-40').waitFor({ state: 'attached' });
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
        // An init script runs ahead of the page's own scripts on every load, so both entries are
        // also in place when the workout address is opened below.
        window.localStorage.setItem('@NerovaStore:GARMIN_ACCESS_TOKEN', 'token-received');
        window.localStorage.setItem('@NerovaStore:SIGN_OUT_FROM_GARMIN_DONE', 'true');
      });
      // The server's own answer is fetched and passed on with only its items emptied, so the name
      // the test waits for is still there.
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
  // The refusal has to happen before anything is sent, so the log may hold no request from this
  // device to the sending path.
  const posts = (await app.requests()).filter(
    (request) => request.identity === deviceId && request.path === '/api/garmin/workouts',
  );
  assert.deepEqual(posts, []);
  await page.context().close();
});
