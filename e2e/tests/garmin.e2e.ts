/*
 * Follows a workout to the watch and back: signing in through an embedded page, sending the
 * workout, logging the activity made of it, and choosing the workout mode. The two tests use
 * different devices, so each goes through the sign-in for itself. The sign-in helper ends on the
 * workout screen, which is why the watch button is pressed again after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { computeCatalogueWorkout } from '../../server/catalogue/computeWorkout';
import { en } from '../../src/i18n/resources/en';
import { LANGUAGE_RECORDS } from '../../src/i18n/records/recordsAtOnce';
import { PHONE_VIEWPORT, startAppForFile } from '../support/app';
import { whenStill } from '../support/whenStill';

const app = startAppForFile();

const WORKOUT_ID = 24;
/**
 * Computed for a 25 m pool; its number of sets is what the sent steps are checked against.
 */
const workout = computeCatalogueWorkout(WORKOUT_ID, { poolLength: '25m' })!;
const name = LANGUAGE_RECORDS.en.workout_names[WORKOUT_ID]!;
const texts = en.garminWatch;

/** Leaves the Garmin screen; the workout screen stays drawn beneath it, so wait until the Garmin screen is gone. */
const backToWorkout = async (page: Page) => {
  await page.getByRole('button', { name: texts.backButton, exact: true }).click();
  await page.getByTestId('watch-feedback-button').waitFor({ state: 'detached' });
};

/** Logs in through the Garmin page inside the app, from the workout, and comes back to the workout. */
const logInToGarmin = async (page: Page) => {
  await page.getByTestId('workout-button-watch').click();
  await page.getByRole('button', { name: texts.logInToGarmin.mainBtnText, exact: true }).click();
  const frame = page.locator('iframe[title="garmin-authorization-page"]');
  // A box measured while the sheet is still moving could give a wrong height.
  await whenStill(frame);
  // Garmin's page fills the sheet, not a strip of the frame's default height.
  assert.ok((await frame.boundingBox())!.height > PHONE_VIEWPORT.height / 2);
  // The locator above addresses the iframe element, for its size; this one reaches into the
  // document inside it, where the form is.
  const garminPage = page.frameLocator('iframe[title="garmin-authorization-page"]');
  await garminPage.getByLabel('Email').fill('swimmer@example.com');
  await garminPage.getByLabel('Password').fill('secret');
  await garminPage.getByRole('button', { name: 'Sign in and allow' }).click();
  // Leaving before the success text could cut the sign-in short, so the helper goes back only
  // after it.
  await page.getByText(texts.authToGarmin.successTitle).waitFor({ timeout: 15_000 });
  await backToWorkout(page);
};

/**
 * Only the parts of a sent step that the test reads. A repeat step carries steps of its own, hence
 * the reference to itself.
 */
interface PostedStep {
  type: string;
  steps?: PostedStep[];
  intensity?: string;
}

test('logs in through the Garmin page inside the app, sends a workout, and logs the activity Garmin made of it', async () => {
  const device = 'device-garmin';
  const page = await app.openWorkout(device, WORKOUT_ID, {
    connectedWatchType: 'garmin',
    garminActivities: [{ activity_id: 501, activity_name: name, active_kilocalories: 300, duration_in_seconds: 1800 }],
  });

  // Garmin's sign-in form carries the password in its body, never in an address.
  const signIns: { method: string; url: string; body: string | null }[] = [];
  // Listens from before the login, since requests made earlier would not be reported.
  page.on('request', (request) => {
    if (request.url().includes('/garmin-connect/oauthConfirm/')) {
      signIns.push({ method: request.method(), url: request.url(), body: request.postData() });
    }
  });

  await logInToGarmin(page);
  // Expects exactly one sign-in request: a POST with the password absent from its address and
  // present in its body. A second request or another method would make the lists differ.
  assert.deepEqual(
    signIns.map(({ method, url, body }) => [method, url.includes('secret'), body?.includes('password=secret')]),
    [['POST', false, true]],
  );

  // Back on the workout; the screen opens again, now authorised.
  await page.getByText(name).first().waitFor();
  await page.getByTestId('workout-button-watch').click();
  await page.getByRole('button', { name: texts.sendToGarmin.mainBtnText, exact: true }).click();
  await page.getByText(texts.success.title).waitFor();

  // The other test sends no workout, so method and path are enough to pick out this one.
  const posts = (await app.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/api/garmin/workouts',
  );
  assert.equal(posts.length, 1);
  const body = posts[0]!.json as { workoutName: string; steps: PostedStep[] };
  assert.ok(body.workoutName.endsWith(` - ${name}`));
  // Repeats are opened into their inner steps and rests are dropped, so that one step is left for
  // each set. A repeat of a swim and a rest counts as 1, however many times it is repeated.
  const exerciseSteps = body.steps
    .flatMap((step) => (step.type === 'WorkoutRepeatStep' ? step.steps! : [step]))
    .filter((step) => step.intensity !== 'REST');
  assert.equal(exerciseSteps.length, workout.items.length);

  // The activity Garmin made of the sent workout is logged from the same screen.
  await backToWorkout(page);
  await page.getByText(name).first().waitFor();
  await page.getByTestId('workout-button-watch').click();
  const sync = page.getByRole('button', { name: texts.syncGarminActivityButton, exact: true });
  // Enabled once the unsynced activities have come; the click waits for it.
  await sync.click();
  await page.getByText(en.finishWorkoutScreen.header).waitFor();
});

test('the workout-mode rows are radios that expose which is checked and say what each mode does', async () => {
  const modes = texts.garminSettings;
  const page = await app.openWorkout('device-garmin-mode', WORKOUT_ID, { connectedWatchType: 'garmin' });
  await logInToGarmin(page);
  await page.getByText(name).first().waitFor();
  await page.getByTestId('workout-button-watch').click();
  // Called once before the choice and once after saving, when the second opening shows whether the
  // choice was kept.
  const openModes = async () => {
    await page.getByRole('button', { name: texts.settings.mainBtnText }).click();
    await page.getByText(modes.title, { exact: true }).waitFor();
  };
  // aria-describedby holds an id, so the description is the text of the element it points to. If
  // the attribute or that element is missing, the result is undefined and the comparison fails.
  const checked = (label: string) =>
    page.getByRole('radio', { name: label, exact: true }).evaluate((row) => ({
      checked: row.getAttribute('aria-checked'),
      description: document.getElementById(row.getAttribute('aria-describedby') ?? '')?.textContent,
    }));
  await openModes();
  assert.deepEqual(await checked(modes.automaticLabelOption), {
    checked: 'true',
    description: modes.automaticLabelDescription,
  });
  assert.deepEqual(await checked(modes.manualLabelOption), {
    checked: 'false',
    description: modes.manualLabelDescription,
  });

  await page.getByRole('radio', { name: modes.manualLabelOption }).click();
  // checked() reads only once, whereas these lookups wait for the change to arrive. Both rows are
  // watched, because choosing one must also clear the other.
  await page.getByRole('radio', { name: modes.manualLabelOption, checked: true }).waitFor();
  await page.getByRole('radio', { name: modes.automaticLabelOption, checked: false }).waitFor();
  await page.getByRole('button', { name: modes.saveSettings, exact: true }).click();
  // Opening the settings again before the title is hidden could find the old sheet still up and
  // prove nothing about saving.
  await page.getByText(modes.title, { exact: true }).waitFor({ state: 'hidden' });
  await openModes();
  await page.getByRole('radio', { name: modes.manualLabelOption, checked: true }).waitFor();
  await page.context().close();
});
