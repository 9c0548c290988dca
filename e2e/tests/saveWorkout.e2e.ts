import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../../src/i18n/resources/en';
import { personalPlan, planPackage } from '../../test/plans/planFixtures';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

// The gallery's plan card opens workout 1382 as the second block of plan 12.
const PLAN_ID = 12;
const WORKOUT_ID = 1382;
const texts = en.finishWorkoutScreen;

test('a plan workout is saved once, Back on its results does not reopen it, and the plan shows its progress', async () => {
  const deviceId = 'device-save-plan-workout';
  await app.seed(deviceId, {
    userState: { age: 34, gender: 'female' },
    poolLength: '25m',
    personalPlans: [personalPlan(PLAN_ID, { packages: [planPackage(2, [WORKOUT_ID, 8658])] })],
  });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  await page.goto(`${app.url}/dev/kit`);
  const card = page.getByTestId(`workout-card-${WORKOUT_ID}`).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('screen-Workout').waitFor();
  await page.getByRole('button', { name: en.workout.buttons.start.primary, exact: true }).click();
  await page.getByRole('button', { name: en.workout.buttons.finish, exact: true }).click();
  await page.getByText(texts.header).waitFor();

  // Every counted set is marked done, which gives it the picker's starting count.
  const missing = page.locator('[data-testid^="stroke-count-missing-"]');
  while ((await missing.count()) > 0) {
    const position = (await missing.first().getAttribute('data-testid'))!.replace('stroke-count-missing-', '');
    await page.getByTestId(`completed-exercise-${position}`).click();
    const sheet = page.getByTestId('set-sheet');
    await sheet.getByRole('button', { name: texts.exerciseBottomSheet.buttons.completed, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  }
  // Rated "Okay": no store review request comes between the results and the plan.
  await page.getByRole('radio', { name: texts.likeWorkout.items.average }).click();
  await page.getByRole('button', { name: texts.continueButton, exact: true }).click();

  await page.getByTestId('finish-workout-results').waitFor();
  await page.getByRole('button', { name: texts.continueResultsButton, exact: true }).waitFor();

  // Back on the results never returns to the saved workout's finish screen, so it cannot be saved twice.
  await page.goBack();
  await page.getByTestId('finish-workout-results').waitFor({ state: 'detached' });
  assert.equal(await page.getByText(texts.header).count(), 0);
  const posts = (await app.requests()).filter(
    (request) =>
      request.identity === deviceId && request.method === 'POST' && request.path === '/api/workout_completions',
  );
  assert.equal(posts.length, 1);
  const sent = (posts[0]!.json as { workoutCompletion: Record<string, unknown> }).workoutCompletion;
  assert.deepEqual(
    [sent.workoutId, sent.personalPlanId, sent.personalPlanPackagePosition, sent.satisfaction],
    [WORKOUT_ID, PLAN_ID, 2, 3],
  );

  // The home reads the plan again: one of its two workouts is done.
  await page.goto(`${app.url}/workouts`);
  await page.getByTestId(`personal-plan-card-${PLAN_ID}`).getByText('50% complete').waitFor();
  await page.context().close();
});
