/*
 * Finishes a workout and edits it before it is saved. The first test changes the duration, adds a
 * set and follows both into the request and into what the server gives back. The second holds back
 * the code of the date picker to see what its sheet shows meanwhile. Expected positions and counts
 * come from the server's own computation of the same workout.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { computeCatalogueWorkout } from '../../server/catalogue/computeWorkout';
import { en } from '../../src/i18n/resources/en';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

const WORKOUT_ID = 24;
/**
 * Computed for the same pool length that the added set's stroke count distance names in the
 * request below.
 */
const workout = computeCatalogueWorkout(WORKOUT_ID, { poolLength: '25m' })!;
const texts = en.finishWorkoutScreen;
const edit = en.editWorkoutScreen;
/**
 * Positions count from 1, so the added set comes right after the last planned one: a workout of 12
 * sets would give 13. The same number is the total of sets after the edit.
 */
const EXTRA = workout.items.length + 1;

interface CalendarEntry {
  workout_id: number;
  completed_workout_duration: number;
  items: { type: string | null }[];
  items_count: number;
}

test("a finished workout's duration is edited and an extra set added, and the saved completion holds both", async () => {
  const deviceId = 'device-edit-finished-workout';
  const page = await app.openWorkout(deviceId, WORKOUT_ID);
  await page.getByRole('button', { name: en.workout.buttons.start.primary, exact: true }).click();
  await page.getByRole('button', { name: en.workout.buttons.finish, exact: true }).click();
  await page.getByText(texts.header).waitFor();

  await page.getByRole('link', { name: texts.workoutOverview.edit }).click();
  const editScreen = page.getByTestId('edit-workout-screen');
  await editScreen.getByText(edit.header).waitFor();
  await editScreen.getByRole('button', { name: '60 min', exact: true }).click();

  // A wrong value is refused in the sheet; the corrected set shows as the last section.
  await editScreen.getByRole('button', { name: edit.addNewSetButton, exact: true }).click();
  const sheet = page.getByTestId('add-set-sheet');
  await sheet.getByLabel(edit.forms.repsInputLabel, { exact: true }).fill('2');
  // One above the limit, so the refusal shows that 5000 is the highest value taken.
  await sheet.getByLabel(edit.forms.distanceInputLabel, { exact: true }).fill('5001');
  await sheet.getByRole('button', { name: en.common.save, exact: true }).click();
  await sheet.getByText('Maximum distance is 5000.').waitFor();
  // fill replaces the whole value, and the 2 repetitions entered before the refusal are still in
  // the sheet.
  await sheet.getByLabel(edit.forms.distanceInputLabel, { exact: true }).fill('150');
  await sheet.getByRole('radio', { name: 'Butterfly', exact: true }).click();
  await sheet.getByRole('button', { name: en.common.save, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await editScreen.getByTestId('exercises-section-added_distance').getByText('Extra Set').waitFor();
  await editScreen.getByTestId(`exercise-short-${EXTRA}`).waitFor();
  // A workout takes one extra set, so the button leaves once it has been added.
  assert.equal(await editScreen.getByRole('button', { name: edit.addNewSetButton }).count(), 0);

  await page.getByRole('button', { name: edit.saveButton, exact: true }).click();
  await page.getByText(texts.header).waitFor();
  await page.getByTestId('overview-duration').getByText('60 min').waitFor();
  // The overview lists the planned sets and the added one.
  assert.equal(await page.getByTestId(/^completed-exercise-/).count(), EXTRA);

  // Counted sets need their count before the save.
  const missing = page.locator('[data-testid^="stroke-count-missing-"]');
  // The count is taken anew in each round, and completing a set removes its sign, so the loop ends
  // when none is left. A workout without counted sets skips it.
  while ((await missing.count()) > 0) {
    // The position is the end of the test id: 'stroke-count-missing-3' gives '3', which finds the
    // row of that set.
    const position = (await missing.first().getAttribute('data-testid'))!.replace('stroke-count-missing-', '');
    await page.getByTestId(`completed-exercise-${position}`).click();
    const setSheet = page.getByTestId('set-sheet');
    await setSheet.getByRole('button', { name: texts.exerciseBottomSheet.buttons.completed, exact: true }).click();
    // The next round must not start under an open sheet, which would cover the row it has to
    // press.
    await setSheet.waitFor({ state: 'detached' });
  }
  await page.getByRole('radio', { name: texts.likeWorkout.items.average }).click();
  await page.getByRole('button', { name: texts.continueButton, exact: true }).click();
  await page.getByTestId('finish-workout-results').waitFor();

  const post = (await app.requests()).find(
    (request) =>
      request.identity === deviceId && request.method === 'POST' && request.path === '/api/workout_completions',
  );
  const sent = (post!.json as { workoutCompletion: { completedWorkoutDuration: number; items: unknown[] } })
    .workoutCompletion;
  assert.equal(sent.completedWorkoutDuration, 60);
  // The comparison is strict, so the set must carry exactly these fields. It has no exercise
  // behind it and no counted strokes, hence the two nulls.
  assert.deepEqual(sent.items.at(-1), {
    position: EXTRA,
    part: 'added_distance',
    exerciseId: null,
    type: 'butterfly',
    reps: 2,
    distance: 150,
    status: 'completed',
    strokeCount: null,
    strokeCountDistance: '25m',
  });

  // Asked of the server directly, so the check covers what was stored and not just what the app
  // sent.
  const stored = await fetch(`${app.url}/api/workout_completions/analytics`, {
    headers: { 'X-User-Identity': deviceId, Accept: 'application/json' },
  });
  const calendar = ((await stored.json()) as { workouts_calendar: Record<string, CalendarEntry[]> }).workouts_calendar;
  // The calendar is keyed by day. Flattening it avoids working out the day, and this device has
  // saved a single workout.
  const [saved] = Object.values(calendar).flat();
  assert.deepEqual(
    [saved?.workout_id, saved?.completed_workout_duration, saved?.items_count, saved?.items.at(-1)?.type],
    [WORKOUT_ID, 60, EXTRA, 'butterfly'],
  );
  await page.context().close();
});

test('Date & Time opens its sheet with a loading sign, which gives way to the picker once its code is in', async () => {
  const deviceId = 'device-edit-date-wait';
  const page = await app.openWorkout(deviceId, WORKOUT_ID);
  // The picker's code held back, as over a slow connection, until the sheet has been looked at.
  let release = () => {};
  // A promise runs its function at once, so release already holds the real resolver when the route
  // is set up. The empty function before it gives the variable a value from the start.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route must stand before the sheet is opened, because that is when the code is asked for.
  // The pattern accepts any hexadecimal build hash in the file's name.
  await page.route(/\/DateTimePicker-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: en.workout.buttons.start.primary, exact: true }).click();
  await page.getByRole('button', { name: en.workout.buttons.finish, exact: true }).click();
  await page.getByText(texts.header).waitFor();
  await page.getByRole('link', { name: texts.workoutOverview.edit }).click();
  await page.getByTestId('edit-workout-screen').getByText(edit.header).waitFor();

  await page.getByTestId('date-input').click();
  const sheet = page.getByTestId('date-sheet');
  await sheet.getByTestId('loader').waitFor();
  // With the code still held, the sheet is open and shows the loading sign alone.
  assert.equal(await sheet.getByTestId('date-time-picker').count(), 0);

  release();
  await sheet.getByTestId('date-time-picker').waitFor();
  // The sign has to leave as well, since the picker could otherwise stand beside it.
  await sheet.getByTestId('loader').waitFor({ state: 'detached' });
  await page.context().close();
});
