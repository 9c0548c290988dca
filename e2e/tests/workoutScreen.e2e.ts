import assert from 'node:assert/strict';
import { test } from 'node:test';

import { computeCatalogueWorkout } from '../../server/catalogue/computeWorkout';
import { en } from '../../src/i18n/resources/en';
import { LANGUAGE_RECORDS } from '../../src/i18n/records/recordsAtOnce';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

// A catalogue workout with a tip and equipment; its first exercise is a breaststroke set.
const WORKOUT_ID = 10;
const records = LANGUAGE_RECORDS.en;
const workoutAt = (poolLength: string) => computeCatalogueWorkout(WORKOUT_ID, { poolLength })!;

const present = (text: string | undefined): string => {
  assert.ok(text, 'the catalogue has the text');
  return text;
};

const workoutQueries = async (deviceId: string) =>
  (await app.requests())
    .filter((request) => request.identity === deviceId && request.path === `/api/workouts/${WORKOUT_ID}`)
    .map((request) => request.query);

test('a catalogue workout opens with its sections and reads itself again for the 50 m pool', async () => {
  const deviceId = 'device-workout-screen-pool';
  const page = await app.openWorkout(deviceId, WORKOUT_ID);
  const first = workoutAt('25m');
  await page.getByText(present(records.workout_tips[WORKOUT_ID])).waitFor();
  await page.getByText(en.workout.heartRateZones.title).waitFor();
  await page.getByText(en.workout.sections.warmup).first().waitFor();
  assert.equal(await page.getByTestId('workout-settings-distance').innerText(), `${first.distance} m\nDistance`);
  assert.equal(await page.getByTestId('workout-settings-pool').innerText(), '25 m\nPool');
  assert.deepEqual(await workoutQueries(deviceId), ['']);

  await page.getByTestId('workout-settings-open').click();
  const sheet = page.getByTestId('workout-settings-sheet');
  await sheet.getByText(en.workout.settingsBottomSheetTitle).waitFor();
  await sheet.getByRole('button', { name: '50 m', exact: true }).click();
  await sheet.getByTestId('workout-settings-save').click();

  const pool = page.getByTestId('workout-settings-pool');
  await pool.getByText('50 m').waitFor();
  const distance = `${workoutAt('50m').distance} m\nDistance`;
  assert.equal(await page.getByTestId('workout-settings-distance').innerText(), distance);
  assert.deepEqual(await workoutQueries(deviceId), ['', 'pool_length=50m']);
  await page.context().close();
});

test('an exercise opens its sheet with the advice, the description and a video that plays', async () => {
  const page = await app.openWorkout('device-workout-screen-exercise', WORKOUT_ID);
  const exercise = workoutAt('25m').items[0];

  await page.getByTestId(`exercise-${exercise.position}`).click();
  const sheet = page.getByTestId('exercise-sheet');
  await sheet.getByText(present(records.exercise_advices[exercise.exerciseId])).waitFor();
  await sheet.getByText('Count every stroke from one wall to the other.').waitFor();

  await sheet.getByRole('button', { name: 'Play video' }).click();
  const video = sheet.locator('video');
  await video.waitFor();
  assert.match((await video.getAttribute('src')) ?? '', new RegExp(`/videos/${exercise.videoId}_360\\.mov$`));
  // Enough of the clip has loaded to show its first frame.
  await page.waitForFunction((element) => (element as HTMLVideoElement).readyState >= 2, await video.elementHandle());
  assert.equal(await video.evaluate((element: HTMLVideoElement) => element.error), null);
  await page.context().close();
});
