/*
 * Reads one package's screen in a browser before and after a second of its workouts counts as
 * done. The same device is seeded twice: first with just the phone's own completion, then with a
 * server-side completion added to it. Each visit by address loads the app anew, so the screen
 * shows whichever seed stands at that moment. The order of seed, visit and check therefore
 * matters, and the request log is read last to count the fetches of completed packages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { packagesJson } from '../../src/modules/catalogue/data';
import { LANGUAGE_RECORDS } from '../../src/i18n/records/recordsAtOnce';
import { en } from '../../src/i18n/resources/en';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

// Package 457 holds seven workouts; the user did its first one on this phone before.
const PACKAGE_ID = 457;
/**
 * Counts from 0, so 0 is the workout already done, 1 the next one and 6 the last of the seven.
 */
const workoutAt = (index: number) => packagesJson[String(PACKAGE_ID)].workoutIds[index]!;
const user = () => ({
  userState: { age: 34, gender: 'female' },
  completions: [{ workoutId: workoutAt(0), timestamp: Date.UTC(2024, 2, 4, 8) }],
});
const records = LANGUAGE_RECORDS.en;

test('a package opened by its address leads to its next workout, and a finished one raises its progress', async () => {
  const deviceId = 'device-package-screen';
  await app.seed(deviceId, user());
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();

  await page.goto(`${app.url}/workouts/packages/${PACKAGE_ID}`);
  await page.getByText(records.package_names[String(PACKAGE_ID)]!).waitFor();
  await page.getByText('1/7 workout completed').waitFor();
  // 1/7 is 14.28…%, shown as 14%. Counting does not wait, so the progress text has to be awaited
  // first.
  assert.equal(await page.getByText('14%', { exact: true }).count(), 1);
  const next = page.getByTestId('package-next-workout');
  await next.getByText(en.readPackageScreen.nextWorkout).waitFor();
  await next.getByTestId(`workout-card-${workoutAt(1)}`).waitFor();

  await next.getByRole('button', { name: en.workoutCard.openWorkoutBtn }).click();
  await page.waitForURL(`**/workout/${workoutAt(1)}`);
  await page
    .getByText(records.workout_names[String(workoutAt(1))]!)
    .filter({ visible: true })
    .first()
    .waitFor();

  // The swim is saved: the server now lists it for the package, while the phone's own records stay as they were.
  await app.seed(deviceId, {
    ...user(),
    workoutCompletions: [{ workoutId: workoutAt(1), packageId: PACKAGE_ID, timestamp: Date.now() }],
  });
  await page.goto(`${app.url}/workouts/packages/${PACKAGE_ID}`);
  await page.getByText('2/7 workouts completed').waitFor();
  // 2/7 is 28.57…%, so 29% proves that the share is rounded rather than cut off.
  assert.equal(await page.getByText('29%', { exact: true }).count(), 1);
  await page
    .getByTestId('package-next-workout')
    .getByTestId(`workout-card-${workoutAt(2)}`)
    .waitFor();

  const reads = (await app.requests()).filter(
    (request) => request.identity === deviceId && request.path === '/api/workout_packages/completed',
  );
  assert.equal(reads.length, 2);
  await page.context().close();
});
