/*
 * Generates a quick workout through the interface and checks that the screen it opens, the notice
 * and the requests agree. The expected workout is not written down: the test calls the server's
 * own picker with the settings the screen should send and looks up the name of the id it gets.
 * That ties three places together, as the seeded profile, the picker's arguments and the expected
 * query have to describe the same settings.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pickQuickWorkout } from '../../server/catalogue/pickQuickWorkout';
import { en } from '../../src/i18n/resources/en';
import { LANGUAGE_RECORDS } from '../../src/i18n/records/recordsAtOnce';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

/**
 * The pool length reaches both expected queries as `pool_length=25m`, so it has to match the
 * picker's argument.
 */
const PROFILE = { userState: { age: 34, gender: 'female', level: 3 }, poolLength: '25m' };
const texts = en.createQuickWorkoutScreen;

test('a quick workout generated with the advanced settings open opens on the workout screen with one notice', async () => {
  const deviceId = 'device-quick-workout';
  await app.seed(deviceId, PROFILE);
  const page = await app.openPage({ deviceId });
  const home = page.getByTestId('screen-Home');
  await home.waitFor();
  await home.getByRole('button', { name: en.workoutsMain.quickWorkoutWidget.button }).click();

  const generator = page.getByTestId('screen-CreateQuickWorkoutScreen');
  await generator.getByText(texts.title).waitFor();
  await generator.getByRole('button', { name: texts.advancedSettings }).click();
  await generator.getByRole('button', { name: en.lists.workoutFocus.endurance, exact: true }).click();
  await generator.getByTestId('generate-quick-workout').click();

  // Only the focus is chosen on the screen; the other values are what it sends untouched.
  const workoutId = pickQuickWorkout({
    duration: 60,
    distance: 1600,
    styles: ['freestyle'],
    equipment: [],
    poolLength: '25m',
    intensity: 'moderate',
    restBetweenReps: 'medium',
    focus: 'endurance',
    kickSets: 'true',
    techniqueSets: 'true',
  });
  const name = LANGUAGE_RECORDS.en.workout_names[workoutId];
  // Stops here with a clear message if the id has no name, rather than in a text search for
  // undefined.
  assert.ok(name, 'the catalogue names the workout');
  await page.getByTestId('screen-Workout').getByText(name).waitFor();
  // The workout comes to about the distance asked, in the time asked.
  const shown = await page.getByTestId('screen-Workout').getByTestId('workout-settings-distance').innerText();
  // Everything but digits is dropped, so "1,600 m" becomes 1600. Anything from 1400 to 1800
  // passes.
  assert.ok(Math.abs(Number(shown.replace(/\D/g, '')) - 1600) <= 200, `the workout shows ${shown}`);
  await page.getByText(texts.successToast.title).waitFor();
  await page.getByText(texts.successToast.message).waitFor();
  assert.equal(await page.getByText(texts.successToast.title).count(), 1);

  const asked = (await app.requests()).filter((request) => request.identity === deviceId);
  const calculations = asked.filter((request) => request.path === '/api/workouts/quick_workouts/calculate');
  // A list of one query, so a second calculation would fail too. The parameters are compared as
  // text, including their order.
  assert.deepEqual(
    calculations.map((request) => request.query),
    [
      'duration=60&distance=1600&styles=freestyle&intensity=moderate&equipment=&pool_length=25m' +
        '&rest_between_reps=medium&focus=endurance&kick_sets=true&technique_sets=true',
    ],
  );
  // No equipment is written as `null` here, but as an empty value in the calculation above.
  assert.deepEqual(
    asked.filter((request) => request.path === `/api/workouts/${workoutId}`).map((request) => request.query),
    ['duration=60&equipment=null&pool_length=25m&intensity=moderate&rest_between_reps=medium'],
  );
  await page.context().close();
});
