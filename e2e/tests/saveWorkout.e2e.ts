import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LANGUAGE_RECORDS } from '../../src/i18n/records';
import { en } from '../../src/i18n/resources/en';
import { personalPlan, planPackage } from '../../test/plans/planFixtures';
import { startAppForFile } from '../support/app';
import { markCountedSetsDone } from '../support/finishSummary';

const app = startAppForFile();

// The gallery's plan card opens workout 1382 as the second block of plan 12.
const PLAN_ID = 12;
const WORKOUT_ID = 1382;
const texts = en.finishWorkoutScreen;

const completionsOf = async (identity: string) =>
  (await app.bodiesOf(identity, 'POST', '/api/workout_completions')).map(
    (body) => body.workoutCompletion as Record<string, unknown>,
  );

/** A swimmer with a plan whose package holds the workout and `nextWorkoutId` opens the workout from its card. */
const openPlanWorkout = async (deviceId: string, nextWorkoutId: number) => {
  await app.seed(deviceId, {
    userState: { age: 34, gender: 'female' },
    poolLength: '25m',
    personalPlans: [personalPlan(PLAN_ID, { packages: [planPackage(2, [WORKOUT_ID, nextWorkoutId])] })],
  });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  await page.goto(`${app.url}/dev/kit`);
  const card = page.getByTestId(`workout-card-${WORKOUT_ID}`).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('screen-Workout').waitFor();
  return page;
};

/** A swimmer with a plan holding the workout opens it from its card, starts it and finishes it: on its summary. */
const finishPlanWorkout = async (deviceId: string) => {
  const page = await openPlanWorkout(deviceId, 8658);
  await page.getByRole('button', { name: en.workout.buttons.start.primary, exact: true }).click();
  await page.getByRole('button', { name: en.workout.buttons.finish, exact: true }).click();
  await page.getByText(texts.header).waitFor();
  return page;
};

test('a plan workout is saved once, Back on its results does not reopen it, and the plan shows its progress', async () => {
  const deviceId = 'device-save-plan-workout';
  const page = await finishPlanWorkout(deviceId);

  await markCountedSetsDone(page);
  // Rated "Okay": no store review request comes between the results and the plan.
  await page.getByRole('radio', { name: texts.likeWorkout.items.average }).click();
  await page.getByRole('button', { name: texts.continueButton, exact: true }).click();

  await page.getByTestId('finish-workout-results').waitFor();
  await page.getByRole('button', { name: texts.continueResultsButton, exact: true }).waitFor();

  // Back on the results never returns to the saved workout's finish screen, so it cannot be saved twice.
  await page.goBack();
  await page.getByTestId('finish-workout-results').waitFor({ state: 'detached' });
  assert.equal(await page.getByText(texts.header).count(), 0);
  const posts = await completionsOf(deviceId);
  assert.equal(posts.length, 1);
  const sent = posts[0]!;
  assert.deepEqual(
    [sent.workoutId, sent.personalPlanId, sent.personalPlanPackagePosition, sent.satisfaction],
    [WORKOUT_ID, PLAN_ID, 2, 3],
  );

  // The home reads the plan again: one of its two workouts is done.
  await page.goto(`${app.url}/workouts`);
  await page.getByTestId(`personal-plan-card-${PLAN_ID}`).getByText('50% complete').waitFor();
  await page.context().close();
});

test('continue after a workout opened by its address goes to the first screen, as its completion names no plan', async () => {
  const deviceId = 'device-save-address-workout';
  const ADDRESSED_ID = 8658;
  // A plan's workout opened first records the plan as its origin.
  const page = await openPlanWorkout(deviceId, 5000);

  // Another workout's address handed to the running app, as a link does: nothing records an origin for it.
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/workout/${ADDRESSED_ID}`);
  await page.getByText(LANGUAGE_RECORDS.en.workout_names[ADDRESSED_ID]!).first().waitFor();
  await page.getByRole('button', { name: en.workout.buttons.start.primary, exact: true }).click();
  await page.getByRole('button', { name: en.workout.buttons.finish, exact: true }).click();
  await page.getByText(texts.header).waitFor();
  await markCountedSetsDone(page);
  await page.getByRole('radio', { name: texts.likeWorkout.items.average }).click();
  await page.getByRole('button', { name: texts.continueButton, exact: true }).click();
  await page.getByRole('button', { name: texts.continueResultsButton, exact: true }).click();

  await page.getByTestId('screen-Home').waitFor();
  assert.equal(await page.getByTestId('personal-plan-screen').count(), 0);
  const [saved] = await completionsOf(deviceId);
  assert.deepEqual([saved.workoutId, saved.personalPlanId], [ADDRESSED_ID, undefined]);
  await page.context().close();
});

test('a reload of an unsaved summary keeps every entry and its origin, and saving it then posts once', async () => {
  const deviceId = 'device-save-after-reload';
  const page = await finishPlanWorkout(deviceId);

  // The first set skipped, the counted ones given their count, rated and noted.
  await page.getByTestId('completed-exercise-1').click();
  const sheet = page.getByTestId('set-sheet');
  await sheet.getByRole('button', { name: texts.exerciseBottomSheet.buttons.notCompleted, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await markCountedSetsDone(page);
  await page.getByRole('radio', { name: texts.likeWorkout.items.fantastic }).click();
  const note = page.getByLabel(texts.finishWorkoutNote.title);
  await note.fill('Felt smooth after the turn');
  const entries = async () => ({
    marks: await page
      .locator('[data-testid^="completed-exercise-"]')
      .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('aria-pressed'))),
    completed: await page.getByTestId('overview-completed').innerText(),
    rated: await page.getByRole('radio', { name: texts.likeWorkout.items.fantastic }).isChecked(),
    note: await note.inputValue(),
    time: await page.getByTestId('finish-workout-subtitle').innerText(),
  });
  const entered = await entries();
  assert.equal(entered.marks[0], 'false');

  await page.reload();
  await page.getByText(texts.header).waitFor();
  await page.getByTestId('completed-exercise-1').waitFor();
  assert.deepEqual(await entries(), entered);

  // A reload of the edit screen opens the summary again too.
  await page.getByRole('link', { name: texts.workoutOverview.edit }).click();
  await page.getByTestId('edit-workout-screen').waitFor();
  await page.reload();
  await page.getByText(texts.header).waitFor();
  await page.getByTestId('completed-exercise-1').waitFor();
  assert.deepEqual(await entries(), entered);

  await page.getByRole('button', { name: texts.continueButton, exact: true }).click();
  await page.getByTestId('finish-workout-results').waitFor();
  const posts = await completionsOf(deviceId);
  assert.equal(posts.length, 1);
  const [sent] = posts;
  assert.deepEqual(
    [sent.workoutId, sent.personalPlanId, sent.personalPlanPackagePosition, sent.satisfaction, sent.note],
    [WORKOUT_ID, PLAN_ID, 2, 5, 'Felt smooth after the turn'],
  );
  assert.equal((sent.items as { status: string }[])[0]!.status, 'skipped');

  // Saved: the summary's address no longer opens it.
  await page.goto(`${app.url}/finish`);
  await page.getByTestId('screen-Main').waitFor();
  assert.equal(await page.getByText(texts.header).count(), 0);
  assert.equal((await completionsOf(deviceId)).length, 1);
  await page.context().close();
});
