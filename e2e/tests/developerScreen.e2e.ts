/*
 * Opens the developer screen through the hidden entry of the statistics tab and reads another
 * user's statistics there. Two identities are seeded with different numbers of workouts on the
 * same day, so the total on the screen tells whose statistics are shown. The server's record of
 * requests then confirms which identity each read was made for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startAppForFile } from '../support/app';

const app = startAppForFile();

/**
 * The first ten characters of the ISO text are the day in UTC, which serves as the calendar's key.
 */
const today = new Date().toISOString().slice(0, 10);
const workout = {
  workout_id: 24,
  completed_distance: 1000,
  completed_workout_duration: 40,
  pool_length: '25m',
  items: [],
};

test('the hidden entry of the statistics opens the developer screen, which reads the statistics of a typed identity', async () => {
  const deviceId = 'device-developer-own';
  const otherIdentity = 'device-developer-other';
  await app.seed(deviceId, {
    userState: { age: 34, gender: 'female' },
    workoutsCalendar: { [today]: [workout, workout] },
  });
  await app.seed(otherIdentity, {
    userState: { age: 40, gender: 'male' },
    workoutsCalendar: { [today]: [workout, workout, workout] },
  });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('tab-Statistics').click();
  await page.getByRole('heading', { name: 'Analytics' }).waitFor();

  const hiddenEntry = page.getByTestId('analytics-hidden-entry');
  // The entry opens after repeated presses, so it is clicked eleven times in a row.
  for (let press = 0; press < 11; press++) await hiddenEntry.click();
  const developer = page.getByTestId('screen-Debug');
  await developer.getByText('localNerovaState: ').waitFor();

  await developer.getByRole('button', { name: 'Analytics' }).click();
  // Climbs two levels from the label to the element that also holds its value. A bare 2 or 3 could
  // stand elsewhere on the screen.
  const workoutsTotal = developer.getByText('workoutsTotal:', { exact: true }).locator('xpath=../..');
  // The shared entry holds the device user's own statistics, read by the statistics tab.
  await workoutsTotal.getByText('2', { exact: true }).waitFor();

  await developer.getByLabel('User identity').fill(otherIdentity);
  await developer.getByRole('button', { name: 'FETCH' }).click();
  await workoutsTotal.getByText('3', { exact: true }).waitFor();

  const reads = (await app.requests()).filter(({ path }) => path === '/api/workout_completions/analytics');
  // Only FETCH asked as the typed identity; every earlier read was the device user's own.
  assert.equal(reads.at(-1)?.identity, otherIdentity);
  assert.ok(reads.slice(0, -1).every(({ identity }) => identity === deviceId));
  await page.context().close();
});
