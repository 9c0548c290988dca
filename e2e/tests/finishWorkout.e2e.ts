/*
 * Takes one workout from its start button to the finish screen, through the review of single sets
 * to the edit screen, and back. The expected figures are computed from the catalogue and not
 * written down, so they follow it when it changes. The steps build on one another: skipping the
 * first set changes the figures, is carried to the edit screen and is dropped on return, while the
 * chosen mood stays.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { computeCatalogueWorkout } from '../../server/catalogue/computeWorkout';
import { en } from '../../src/i18n/resources/en';
import { LANGUAGE_RECORDS } from '../../src/i18n/records/recordsAtOnce';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

// A catalogue workout whose fourth set counts freestyle arm strokes.
const WORKOUT_ID = 24;
/**
 * Counted from 1, as in the test ids and the sheet's title, so the set itself is workout.items[3].
 */
const COUNTED = 4;
const workout = computeCatalogueWorkout(WORKOUT_ID, { poolLength: '25m' })!;
const name = LANGUAGE_RECORDS.en.workout_names[WORKOUT_ID]!;
const texts = en.finishWorkoutScreen;

/**
 * A missing distance adds 0, and missing or zero reps count as 1: 100 m without reps adds 100, and
 * 4 × 50 m adds 200.
 */
const distanceOf = (items: typeof workout.items) =>
  items.reduce((sum, item) => sum + (item.distance ?? 0) * (item.reps || 1), 0);

/**
 * Finish is pressed straight after Start without stepping through the sets, so the review begins
 * with all of them counted as done.
 */
const openFinishScreen = async (deviceId: string): Promise<Page> => {
  const page = await app.openWorkout(deviceId, WORKOUT_ID);
  await page.getByRole('button', { name: en.workout.buttons.start.primary, exact: true }).click();
  await page.getByRole('button', { name: en.workout.buttons.finish, exact: true }).click();
  await page.getByText(texts.header).waitFor();
  return page;
};

const figure = (page: Page, item: string) => page.getByTestId(`overview-${item}`).locator('div').first();

test('a swum workout is summed up, its sets are reviewed in their sheet and the edit screen gets the review', async () => {
  // Guards the premise of the test: if the catalogue's order changed, it would stop here with a
  // clear reason and not later at the stroke picker.
  assert.ok(workout.items[COUNTED - 1]?.exerciseId === 108, 'the counted set stands fourth');
  const page = await openFinishScreen('device-finish-review');

  // The anchors allow nothing besides a time of two pairs of digits, the bullet and the workout's
  // name.
  assert.match(await page.getByTestId('finish-workout-subtitle').innerText(), new RegExp(`^\\d\\d:\\d\\d • ${name}$`));
  assert.equal(await figure(page, 'completed').innerText(), '100%');
  assert.equal(await figure(page, 'distance').innerText(), `${distanceOf(workout.items)}m`);
  assert.equal(await page.getByTestId(/^completed-exercise-/).count(), workout.items.length);
  await page.getByTestId(`stroke-count-missing-${COUNTED}`).waitFor();

  // Completed without touching the picker: the set gets the starting count and its dot goes.
  await page.getByTestId(`completed-exercise-${COUNTED}`).click();
  const sheet = page.getByTestId('set-sheet');
  await sheet.getByText(texts.exerciseBottomSheet.title.replace('{{position}}', String(COUNTED))).waitFor();
  await sheet.getByTestId('stroke-count-picker').waitFor();
  await sheet.getByRole('button', { name: texts.exerciseBottomSheet.buttons.completed, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId(`stroke-count-missing-${COUNTED}`).waitFor({ state: 'detached' });

  // The first set skipped: the figures leave it out.
  await page.getByTestId('completed-exercise-1').click();
  await sheet.getByRole('button', { name: texts.exerciseBottomSheet.buttons.notCompleted, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  // With eight sets, skipping one gives 7 / 8 = 87.5, rounded to 88%.
  const done = Math.round(((workout.items.length - 1) / workout.items.length) * 100);
  // Waits for the new percentage, so that the distance on the next line can be read at once.
  await figure(page, 'completed').getByText(`${done}%`).waitFor();
  assert.equal(await figure(page, 'distance').innerText(), `${distanceOf(workout.items.slice(1))}m`);

  await page.getByRole('radio', { name: texts.likeWorkout.items.fantastic }).click();
  assert.equal(await page.getByRole('radio', { name: texts.likeWorkout.items.fantastic }).isChecked(), true);

  await page.getByRole('link', { name: texts.workoutOverview.edit }).click();
  const editScreen = page.getByTestId('edit-workout-screen');
  await editScreen.getByText(en.editWorkoutScreen.header).waitFor();
  // The review reached the edit screen: the skipped first set is the one not done there.
  const marks = editScreen.getByRole('checkbox');
  assert.equal(await marks.count(), workout.items.length);
  // aria-checked is text, so the expected list holds strings: "false" for index 0 and "true" for
  // the rest.
  assert.deepEqual(
    await marks.evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-checked'))),
    workout.items.map((_, index) => String(index > 0)),
  );

  // Back without an edit save: the sets are as the route describes them again, the mood stays.
  await page.goBack();
  await figure(page, 'completed').getByText('100%').waitFor();
  assert.equal(await page.getByRole('radio', { name: texts.likeWorkout.items.fantastic }).isChecked(), true);
  await page.context().close();
});
