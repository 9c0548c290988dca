import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { pickQuickWorkout } from '../../server/catalogue/pickQuickWorkout';
import { LANGUAGE_RECORDS } from '../../src/i18n/records/recordsAtOnce';
import { en } from '../../src/i18n/resources/en';
import { personalPlan, planPackage } from '../../test/plans/planFixtures';
import { startAppForFile } from '../support/app';
import { markCountedSetsDone } from '../support/finishSummary';

const app = startAppForFile();

const PROFILE = { userState: { age: 34, gender: 'female', level: 3 }, poolLength: '25m' };
const PLAN_ID = 12;
// The plan's second block starts with the workout; the first block is done, so it is the plan's next workout.
const PLAN_WORKOUT_ID = 5000;
const COACH_SUGGESTION_ID = 77;
const COACH_WORKOUT_ID = 8658;
const texts = en.finishWorkoutScreen;
const startButton = (page: Page) => page.getByRole('button', { name: en.workout.buttons.start.primary, exact: true });
const finishButton = (page: Page) => page.getByRole('button', { name: en.workout.buttons.finish, exact: true });

const completionsOf = async (identity: string) =>
  (await app.bodiesOf(identity, 'POST', '/api/workout_completions')).map(
    (body) => body.workoutCompletion as Record<string, unknown>,
  );

/** Every counted set given the picker's starting count, rated "Okay" (no review request follows), then saved. */
const saveSummary = async (page: Page) => {
  await markCountedSetsDone(page);
  await page.getByRole('radio', { name: texts.likeWorkout.items.average }).click();
  await page.getByRole('button', { name: texts.continueButton, exact: true }).click();
  await page.getByTestId('finish-workout-results').waitFor();
};

/** The workout's screen once its name shows; its address may carry the ids it was opened with. */
const workoutShown = async (page: Page, workoutId: number) => {
  await page.waitForURL(new RegExp(`/workout/${workoutId}(\\?|$)`));
  await page.getByText(LANGUAGE_RECORDS.en.workout_names[workoutId]!).filter({ visible: true }).first().waitFor();
};

const reloadOnWorkout = async (page: Page, workoutId: number) => {
  await page.reload();
  await workoutShown(page, workoutId);
};

/** Opens the plan's next workout from the plan screen. */
const openPlanWorkout = async (deviceId: string) => {
  await app.seed(deviceId, {
    ...PROFILE,
    personalPlans: [
      personalPlan(PLAN_ID, {
        packages: [planPackage(1, [8658]), planPackage(2, [PLAN_WORKOUT_ID, 3636])],
        completed_workouts: [{ workout_id: 8658, personal_plan_package_position: 1, completed_at: '2026-01-05' }],
        completed_workout_ids: { '8658': '2026-01-05' },
        completed_workouts_count: 1,
        workouts_amount: 3,
      }),
    ],
  });
  const page = await app.openPage({ deviceId });
  await page.getByTestId(`personal-plan-card-${PLAN_ID}`).click();
  const planScreen = page.getByTestId('personal-plan-screen');
  await planScreen.getByText(en.personalPlan.nextWorkout.title).waitFor();
  await planScreen.getByTestId(`workout-card-${PLAN_WORKOUT_ID}`).first().click();
  await workoutShown(page, PLAN_WORKOUT_ID);
  return page;
};

for (const place of ['workout', 'summary'] as const) {
  test(`a plan workout reloaded on its ${place} before it is saved still counts for its plan`, async () => {
    const deviceId = `device-reload-plan-${place}`;
    const page = await openPlanWorkout(deviceId);

    if (place === 'workout') await reloadOnWorkout(page, PLAN_WORKOUT_ID);
    await startButton(page).click();
    await finishButton(page).click();
    await page.getByText(texts.header).waitFor();
    if (place === 'summary') {
      await page.reload();
      await page.getByTestId('completed-exercise-1').waitFor();
      // Back to the workout, which is started and finished again.
      await page.goBack();
      await workoutShown(page, PLAN_WORKOUT_ID);
      await startButton(page).click();
      await finishButton(page).click();
      await page.getByText(texts.header).waitFor();
    }
    await saveSummary(page);

    const [sent, ...more] = await completionsOf(deviceId);
    assert.equal(more.length, 0);
    assert.deepEqual(
      [sent.workoutId, sent.personalPlanId, sent.personalPlanPackagePosition],
      [PLAN_WORKOUT_ID, PLAN_ID, 2],
    );
    // Continue leads to the plan, which counts the workout.
    await page.getByRole('button', { name: texts.continueResultsButton, exact: true }).click();
    await page.waitForURL(`**/workouts/plan/${PLAN_ID}`);
    await page.goto(`${app.url}/workouts`);
    await page.getByTestId(`personal-plan-card-${PLAN_ID}`).getByText('67% complete').waitFor();
    await page.context().close();
  });
}

test('a quick workout and a coach’s workout reloaded before they are saved still name their origin', async () => {
  const deviceId = 'device-reload-quick-and-coach';
  await app.seed(deviceId, {
    ...PROFILE,
    coachSuggestion: { id: COACH_SUGGESTION_ID, workouts: [{ id: COACH_WORKOUT_ID }] },
  });
  const page = await app.openPage({ deviceId });
  const home = page.getByTestId('screen-Home');

  // A quick workout generated with the default settings.
  await home.getByRole('button', { name: en.workoutsMain.quickWorkoutWidget.button }).click();
  await page.getByTestId('generate-quick-workout').click();
  const quickId = pickQuickWorkout({
    duration: 60,
    distance: 1600,
    styles: ['freestyle'],
    equipment: [],
    poolLength: '25m',
    intensity: 'moderate',
    restBetweenReps: 'medium',
  });
  await workoutShown(page, quickId);
  // The screen's address names the quick workout the server computed.
  const quickWorkoutId = Number(new URL(page.url()).searchParams.get('quickWorkoutId'));
  await reloadOnWorkout(page, quickId);
  await startButton(page).click();
  await finishButton(page).click();
  await saveSummary(page);

  // The coach's workout from the home.
  await page.goto(`${app.url}/workouts`);
  await page
    .getByTestId('feedback-card')
    .getByRole('button', { name: LANGUAGE_RECORDS.en.workout_names[COACH_WORKOUT_ID] })
    .click();
  await workoutShown(page, COACH_WORKOUT_ID);
  await reloadOnWorkout(page, COACH_WORKOUT_ID);
  await startButton(page).click();
  await finishButton(page).click();
  await saveSummary(page);

  const [quick, coach, ...more] = await completionsOf(deviceId);
  assert.equal(more.length, 0);
  assert.deepEqual([quick.workoutId, quick.quickWorkoutId], [quickId, quickWorkoutId]);
  assert.deepEqual([coach.workoutId, coach.coachSuggestionId], [COACH_WORKOUT_ID, COACH_SUGGESTION_ID]);
  await page.context().close();
});

test('a started workout is still started after a reload, and starts over once it is left', async () => {
  const deviceId = 'device-reload-started';
  const page = await app.openWorkout(deviceId, 8658);

  await startButton(page).click();
  await finishButton(page).waitFor();
  await reloadOnWorkout(page, 8658);
  await finishButton(page).waitFor();
  assert.equal(await startButton(page).count(), 0);

  // Finish opens the summary at once; back from it, the workout starts over, also after a reload there.
  await finishButton(page).click();
  await page.getByText(texts.header).waitFor();
  await page.goBack();
  await startButton(page).waitFor();
  await reloadOnWorkout(page, 8658);
  await startButton(page).waitFor();

  // Another workout of the same tab is not started by the first one's start.
  await startButton(page).click();
  await page.goto(`${app.url}/workout/3636`);
  await workoutShown(page, 3636);
  await startButton(page).waitFor();
  assert.equal(await finishButton(page).count(), 0);
  await page.context().close();
});
